#import <AlipaySDK/AlipaySDK.h>
