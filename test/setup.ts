// Native-module fakes for Jest live here, in one place.
