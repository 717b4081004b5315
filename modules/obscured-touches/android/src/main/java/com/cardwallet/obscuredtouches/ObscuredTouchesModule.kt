package com.cardwallet.obscuredtouches

import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Refuses touches that reach the activity's window through another app's window drawn over it
 * (a tap-jacking overlay; Android 7 to 11 let such touches pass): the decor view's
 * filterTouchesWhenObscured drops every event that carries FLAG_WINDOW_IS_OBSCURED before any
 * React view sees it. The setting is applied again when the activity returns to the foreground.
 */
class ObscuredTouchesModule : Module() {
  private var filtered = false

  private fun apply() {
    appContext.currentActivity?.window?.decorView?.filterTouchesWhenObscured = filtered
  }

  override fun definition() = ModuleDefinition {
    Name("ObscuredTouches")

    AsyncFunction("setFiltered") { value: Boolean ->
      filtered = value
      apply()
    }.runOnQueue(Queues.MAIN)

    OnActivityEntersForeground {
      apply()
    }
  }
}
