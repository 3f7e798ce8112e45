package com.brivel.app.torch

import android.content.Context
import android.hardware.camera2.CameraCharacteristics
import android.hardware.camera2.CameraManager
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/** The camera torch, for reading a meter in the dark: `switchState(on, onSuccess, onFailure)`. */
class TorchModule(reactContext: ReactApplicationContext) : ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = "Torch"

  @ReactMethod
  fun switchState(on: Boolean, onSuccess: Callback, onFailure: Callback) {
    try {
      val manager = reactApplicationContext.getSystemService(Context.CAMERA_SERVICE) as CameraManager
      val cameraId = manager.cameraIdList.firstOrNull {
        manager.getCameraCharacteristics(it).get(CameraCharacteristics.FLASH_INFO_AVAILABLE) == true
      }
      if (cameraId == null) {
        onFailure.invoke("No torch on this device")
        return
      }
      manager.setTorchMode(cameraId, on)
      onSuccess.invoke()
    } catch (e: Exception) {
      onFailure.invoke(e.message ?: "Torch failed")
    }
  }
}
