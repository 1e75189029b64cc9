package com.lumentrovia.planning.nativechat

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.modules.core.DeviceEventManagerModule
import java.util.UUID
import java.util.concurrent.ConcurrentHashMap

/**
 * The native end of the app's chat channel ("NativeChatBridge"). The app calls [invoke] with a
 * method name and an argument map; the SDK side calls back through [callApp], which the app
 * answers with [answer]. A build that ships the chat SDK implements [ChatSdk]; without one every
 * call fails, and the app shows its empty chat views.
 */
class NativeChatBridgeModule(
  private val reactContext: ReactApplicationContext,
  private val sdk: ChatSdk? = null,
) : ReactContextBaseJavaModule(reactContext) {

  interface ChatSdk {
    fun init(appId: String, done: (Throwable?) -> Unit)
    fun connect(userId: String, userToken: String, done: (Throwable?) -> Unit)
    fun groupChannelsOfUser(userId: String, done: (List<Map<String, Any?>>?, Throwable?) -> Unit)
    fun messagesOfGroupChannel(channelUrl: String, limit: Int, done: (List<Map<String, Any?>>?, Throwable?) -> Unit)
    fun sendMessage(channelUrl: String, message: String, done: (Throwable?) -> Unit)
  }

  private val pending = ConcurrentHashMap<String, (Any?, String?) -> Unit>()

  override fun getName() = "NativeChatBridge"

  @ReactMethod
  fun invoke(method: String, argument: ReadableMap?, promise: Promise) {
    val chat = sdk ?: return promise.reject("unavailable", "No native chat SDK in this build")
    val args = argument?.toHashMap() ?: hashMapOf()
    fun text(key: String) = args[key] as? String ?: ""
    when (method) {
      "Sendbird#init" -> chat.init(text("appId")) { settle(promise, null, it) }
      "Sendbird#connect" -> chat.connect(text("userId"), text("userToken")) { error ->
        settle(promise, null, error)
        if (error == null) callApp("Sendbird#onConnected", null)
      }
      "Sendbird#getGroupChannelsOfUser" ->
        chat.groupChannelsOfUser(text("userId")) { list, error -> settle(promise, list, error) }
      "Sendbird#getMessagesOfGroupChannel" ->
        chat.messagesOfGroupChannel(text("channelUrl"), (args["limit"] as? Number)?.toInt() ?: 30) { list, error ->
          settle(promise, list, error)
        }
      "Sendbird#sendMessageOnGroupChannel" ->
        chat.sendMessage(text("channelUrl"), text("message")) { settle(promise, null, it) }
      else -> promise.reject("unknown", "Unknown method $method")
    }
  }

  // The app's answer to a call it received.
  @ReactMethod
  fun answer(callId: String, result: ReadableMap?, error: String?) {
    pending.remove(callId)?.invoke(result?.toHashMap(), error)
  }

  @ReactMethod fun addListener(eventName: String) {}
  @ReactMethod fun removeListeners(count: Int) {}

  /** A call into the app: "SendbirdCallback#onMessageReceived" or "Sendbird#onConnected". */
  fun callApp(method: String, argument: Map<String, Any?>?, answered: (Any?, String?) -> Unit = { _, _ -> }) {
    val callId = UUID.randomUUID().toString()
    pending[callId] = answered
    val event = Arguments.createMap().apply {
      putString("callId", callId)
      putString("method", method)
      if (argument != null) putMap("arguments", Arguments.makeNativeMap(argument))
    }
    reactContext
      .getJSModule(DeviceEventManagerModule.RCTDeviceEventEmitter::class.java)
      .emit("NativeChatBridgeCall", event)
  }

  private fun settle(promise: Promise, value: List<Map<String, Any?>>?, error: Throwable?) {
    when {
      error != null -> promise.reject("failed", error.message, error)
      value != null -> promise.resolve(Arguments.makeNativeArray(value))
      else -> promise.resolve(null)
    }
  }
}
