#import <React/RCTBridgeModule.h>
#import <React/RCTEventEmitter.h>

@interface RCT_EXTERN_MODULE(NativeChatBridge, RCTEventEmitter)
RCT_EXTERN_METHOD(invoke:(NSString *)method argument:(NSDictionary *)argument
                  resolver:(RCTPromiseResolveBlock)resolve rejecter:(RCTPromiseRejectBlock)reject)
RCT_EXTERN_METHOD(answer:(NSString *)callId result:(id)result error:(NSString *)error)
@end
