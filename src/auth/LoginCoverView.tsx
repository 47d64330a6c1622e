import { useCallback, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import {
  clearLoginCoverRequest,
  isLoginCoverRequested,
  loginCoverPopover,
} from '@/auth/loginCoverService';
import { describeAuthError, useAUTH0Pelori } from '@/auth/useAUTH0Pelori';
import { IMAGES } from '@/core/brand/images';
import { log } from '@/core/log';
import { PopoverFrame } from '@/overlays/popover/PopoverFrame';
import { useMemberSource, isMemberSignedIn } from '@/store/sources/memberSource';
import { TextButton } from '@/ui/controls/TextButton';

/**
 * The login prompt: a card of the brand banner, the sign-in button and "Cancel". It fades in
 * while its card shrinks from 1.1 to its size, and leaves the same way. Placed once by the root,
 * inside the identity-provider context.
 */
export function LoginCoverView() {
  const signingIn = useRef(false);
  const signedIn = useMemberSource(isMemberSignedIn);
  const { login } = useAUTH0Pelori();

  const cancel = useCallback((close: () => void) => {
    void RNFB_logEvent(RNFBtags.LOGIN_POPUP_CLICK_CANCEL);
    close();
  }, []);

  const signIn = useCallback(
    async (close: () => void) => {
      if (signingIn.current) return;
      signingIn.current = true;
      void RNFB_logEvent(RNFBtags.LOGIN_POPUP_CLICK_LOGIN);
      try {
        await login();
      } catch (error) {
        log.error(`Auth0 authorize failed: ${describeAuthError(error)}`);
      } finally {
        signingIn.current = false;
        cancel(close);
      }
    },
    [login, cancel],
  );

  return (
    <PopoverFrame
      service={loginCoverPopover}
      testID="login-cover"
      size="narrow"
      fade="entrance"
      // A request made before the prompt existed shows now.
      initiallyOpen={isLoginCoverRequested()}
      onClose={clearLoginCoverRequest}
      boxStyle={styles.card}
    >
      {(_content, close) => (
        <>
          <Image
            source={IMAGES.DEFAULT_IMAGE_BANNER}
            resizeMode="contain"
            style={styles.banner}
            accessibilityIgnoresInvertColors
          />
          <TextButton
            type="primary"
            text={signedIn ? 'Verify Your Identity' : 'Login / Sign Up'}
            onPress={() => void signIn(close)}
          />
          <TextButton type="neutral" text="Cancel" onPress={() => cancel(close)} />
        </>
      )}
    </PopoverFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, borderWidth: 0 },
  banner: { width: '100%', height: 100, marginBottom: 8 },
});
