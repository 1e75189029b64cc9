import Foundation
import React

/// The native end of the app's chat channel ("NativeChatBridge"); see the Android module for
/// the calls. A build that ships the chat SDK sets `sdk`; without one every call fails, and the
/// app shows its empty chat views.
@objc(NativeChatBridge)
final class NativeChatBridge: RCTEventEmitter {
  protocol ChatSdk {
    func initialize(appId: String, done: @escaping (Error?) -> Void)
    func connect(userId: String, userToken: String, done: @escaping (Error?) -> Void)
    func groupChannels(userId: String, done: @escaping ([[String: Any]]?, Error?) -> Void)
    func messages(channelUrl: String, limit: Int, done: @escaping ([[String: Any]]?, Error?) -> Void)
    func send(channelUrl: String, message: String, done: @escaping (Error?) -> Void)
  }

  static var sdk: ChatSdk?
  private var pending: [String: (Any?, String?) -> Void] = [:]

  override static func requiresMainQueueSetup() -> Bool { false }
  override func supportedEvents() -> [String]! { ["NativeChatBridgeCall"] }

  @objc(invoke:argument:resolver:rejecter:)
  func invoke(_ method: String, argument: [String: Any]?, resolver resolve: @escaping RCTPromiseResolveBlock,
              rejecter reject: @escaping RCTPromiseRejectBlock) {
    guard let chat = NativeChatBridge.sdk else {
      reject("unavailable", "No native chat SDK in this build", nil)
      return
    }
    let args = argument ?? [:]
    func text(_ key: String) -> String { args[key] as? String ?? "" }
    func settle(_ value: Any?, _ error: Error?) {
      if let error { reject("failed", error.localizedDescription, error) } else { resolve(value) }
    }
    switch method {
    case "Sendbird#init": chat.initialize(appId: text("appId")) { settle(nil, $0) }
    case "Sendbird#connect":
      chat.connect(userId: text("userId"), userToken: text("userToken")) { error in
        settle(nil, error)
        if error == nil { self.callApp("Sendbird#onConnected", argument: nil) }
      }
    case "Sendbird#getGroupChannelsOfUser": chat.groupChannels(userId: text("userId")) { settle($0, $1) }
    case "Sendbird#getMessagesOfGroupChannel":
      chat.messages(channelUrl: text("channelUrl"), limit: args["limit"] as? Int ?? 30) { settle($0, $1) }
    case "Sendbird#sendMessageOnGroupChannel":
      chat.send(channelUrl: text("channelUrl"), message: text("message")) { settle(nil, $0) }
    default: reject("unknown", "Unknown method \(method)", nil)
    }
  }

  /// The app's answer to a call it received.
  @objc(answer:result:error:)
  func answer(_ callId: String, result: Any?, error: String?) {
    pending.removeValue(forKey: callId)?(result, error)
  }

  /// A call into the app: "SendbirdCallback#onMessageReceived" or "Sendbird#onConnected".
  func callApp(_ method: String, argument: [String: Any]?, answered: @escaping (Any?, String?) -> Void = { _, _ in }) {
    let callId = UUID().uuidString
    pending[callId] = answered
    var event: [String: Any] = ["callId": callId, "method": method]
    if let argument { event["arguments"] = argument }
    sendEvent(withName: "NativeChatBridgeCall", body: event)
  }
}
