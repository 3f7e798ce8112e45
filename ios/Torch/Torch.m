#import <AVFoundation/AVFoundation.h>
#import <React/RCTBridgeModule.h>

/** The camera torch, for reading a meter in the dark: switchState(on, onSuccess, onFailure). */
@interface Torch : NSObject <RCTBridgeModule>
@end

@implementation Torch

RCT_EXPORT_MODULE(Torch);

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

RCT_EXPORT_METHOD(switchState:(BOOL)on onSuccess:(RCTResponseSenderBlock)onSuccess onFailure:(RCTResponseSenderBlock)onFailure)
{
  AVCaptureDevice *device = [AVCaptureDevice defaultDeviceWithMediaType:AVMediaTypeVideo];
  if (device == nil || ![device hasTorch] || ![device isTorchModeSupported:AVCaptureTorchModeOn]) {
    onFailure(@[@"No torch on this device"]);
    return;
  }
  NSError *error = nil;
  if (![device lockForConfiguration:&error]) {
    onFailure(@[error.localizedDescription ?: @"Torch failed"]);
    return;
  }
  device.torchMode = on ? AVCaptureTorchModeOn : AVCaptureTorchModeOff;
  [device unlockForConfiguration];
  onSuccess(@[]);
}

@end
