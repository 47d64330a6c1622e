import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions } from 'react-native';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import {
  clearLoginCoverRequest,
  isLoginCoverRequested,
  loginCoverSlot,
  type LoginCoverViewHandle,
} from '@/auth/loginCoverService';
import { describeAuthError, useAUTH0Pelori } from '@/auth/useAUTH0Pelori';
import { IMAGES } from '@/core/brand/images';
import { log } from '@/core/log';
import { useMemberSource } from '@/store/sources/memberSource';
import { TextButton } from '@/ui/controls/TextButton';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

const FADE_MS = 200;

/**
 * The login prompt: a dimming layer that takes every touch, with a card of the brand banner,
 * the sign-in button and "Cancel". It fades in while its card shrinks from 1.1 to its size, and
 * leaves the same way. Placed once by the root, inside the identity-provider context.
 */
export function LoginCoverView() {
  // A request made before the prompt existed shows now.
  const [mounted, setMounted] = useState(isLoginCoverRequested);
  const [progress] = useState(() => new Animated.Value(0));
  const signingIn = useRef(false);
  const signedIn = useMemberSource((state) => state.auth0Id !== '');
  const { login } = useAUTH0Pelori();
  const { width } = useWindowDimensions();

  const animateIn = useCallback(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress]);

  useEffect(() => {
    const handle: LoginCoverViewHandle = {
      show() {
        setMounted(true);
        animateIn();
      },
    };
    loginCoverSlot.fill(handle);
    // Built with a request open: it is already drawn, and now fades in.
    if (isLoginCoverRequested()) animateIn();
    return () => loginCoverSlot.empty(handle);
  }, [animateIn]);

  const close = useCallback(() => {
    void RNFB_logEvent(RNFBtags.LOGIN_POPUP_CLICK_CANCEL);
    clearLoginCoverRequest();
    Animated.timing(progress, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A show request during the fade-out interrupts it and keeps the prompt.
      if (finished && !isLoginCoverRequested()) setMounted(false);
    });
  }, [progress]);

  const signIn = useCallback(async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    void RNFB_logEvent(RNFBtags.LOGIN_POPUP_CLICK_LOGIN);
    try {
      await login();
    } catch (error) {
      log.error(`Auth0 authorize failed: ${describeAuthError(error)}`);
    } finally {
      signingIn.current = false;
      close();
    }
  }, [login, close]);

  if (!mounted) return null;

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  return (
    <Animated.View
      testID="login-cover"
      style={[styles.layer, { opacity: progress }]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <Animated.View style={[styles.card, { width: width * 0.8, transform: [{ scale }] }]}>
        <Image
          source={IMAGES.DEFAULT_IMAGE_BANNER}
          resizeMode="contain"
          style={styles.banner}
          accessibilityIgnoresInvertColors
        />
        <TextButton
          type="primary"
          text={signedIn ? 'Verify Your Identity' : 'Login / Sign Up'}
          onPress={() => void signIn()}
        />
        <TextButton type="neutral" text="Cancel" onPress={close} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#88888888',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 12,
    overflow: 'hidden',
  },
  banner: { width: '100%', height: 100, marginBottom: 8 },
});
