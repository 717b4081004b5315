// The stack's InteractionManager for the browser build (see metro.config.js). The stack's own
// module reads it off a namespace import of 'react-native', which on the web pulls in every
// export of react-native-web; a named import brings only this one.
import { InteractionManager } from 'react-native';

export { InteractionManager };
