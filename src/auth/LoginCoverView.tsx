import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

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
import { OverlayScrim } from '@/overlays/OverlayScrim';
import { useOverlayFade } from '@/overlays/useOverlayFade';
import { useMemberSource } from '@/store/sources/memberSource';
import { TextButton } from '@/ui/controls/TextButton';
import { usePopoverFocus } from '@/ui/focus/usePopoverFocus';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

/**
 * The login prompt: a dimming layer that takes every touch, with a card of the brand banner,
 * the sign-in button and "Cancel". It fades in while its card shrinks from 1.1 to its size, and
 * leaves the same way. Placed once by the root, inside the identity-provider context.
 */
export function LoginCoverView() {
  // A request made before the prompt existed shows now.
  const [mounted, setMounted] = useState(isLoginCoverRequested);
  const { opacity, scale, fadeTo } = useOverlayFade(false);
  const signingIn = useRef(false);
  const signedIn = useMemberSource((state) => state.auth0Id !== '');
  const { login } = useAUTH0Pelori();
  const { width } = useAppDimensions();
  const focusRef = usePopoverFocus(mounted);

  const animateIn = useCallback(() => fadeTo(true), [fadeTo]);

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
    // A show request during the fade-out interrupts it and keeps the prompt.
    fadeTo(false, () => {
      if (!isLoginCoverRequested()) setMounted(false);
    });
  }, [fadeTo]);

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

  return (
    <OverlayScrim
      ref={focusRef}
      testID="login-cover"
      opacity={opacity}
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
    </OverlayScrim>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 12,
    overflow: 'hidden',
  },
  banner: { width: '100%', height: 100, marginBottom: 8 },
});
