/*
 * Lets the member choose a square picture, preview it and send it as a second, separate step.
 * `choose` stores the picked image, which swaps the pick button for "Yükle"; `submit` guards and
 * frames the upload, and `send` does it and writes the new address into the session. Picker
 * refusals and a missing source appear as toasts, whereas errors thrown during the upload appear
 * in the `Feedback` above the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { createAvatarForm, useAuthUserQuery, useUpdateUserAvatarMutation } from '@/api/user';
import { Avatar } from '@/components/Avatar';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { DisplayImage } from '@/components/DisplayImage';
import { Feedback } from '@/components/Feedback';
import { AuthActionType, useAuthDispatch, useSession } from '@/core/auth';
import { parseApiError } from '@/core/http/parseApiError';
import { createLogger } from '@/core/log';
import { PERMISSION_REFUSED_MESSAGE } from '@/forms/inputs/InputImageUpload';
import { pickLibraryImage } from '@/forms/inputs/pickLibraryImage';
import { palette, theme } from '@/theme';

import { toolbarTitle } from '../hub/toolbarText';

export const AVATAR_SOURCE_MISSING = 'Avatar kaynağı bulunamadı.';

/**
 * Shared by the image, the fallback avatar and the box, whose radius of 88 / 2 = 44 makes it a
 * circle.
 */
const SIZE = 88;
const SQUARE: [number, number] = [1, 1];
const log = createLogger('[FormAvatar]');

interface Picked {
  /**
   * Null or empty still counts as picked: "Yükle" is shown, and `send` then refuses the image.
   */
  uri: string | null;
  mimeType?: string | null;
}

const toastError = (text: string) => Toast.show({ type: 'error', text1: text });

/** The member's picture with the way to replace it: pick one, then upload it. */
export function FormAvatar() {
  const session = useSession();
  const dispatch = useAuthDispatch();
  const { data: user } = useAuthUserQuery();
  const upload = useUpdateUserAvatarMutation();
  const [picked, setPicked] = useState<Picked | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const choose = async () => {
    const pick = await pickLibraryImage(SQUARE);
    // A result that is neither denied nor picked, such as a cancelled one, leaves the state as it
    // was.
    if (pick.status === 'denied') toastError(PERMISSION_REFUSED_MESSAGE);
    else if (pick.status === 'picked') setPicked({ uri: pick.uri, mimeType: pick.mimeType });
  };

  const send = async (uri: string | null, mimeType: string | null | undefined) => {
    // An empty address skips building the form and ends in the same toast as a form that could not
    // be built. The pick is kept in both cases.
    const form = uri ? await createAvatarForm(uri, mimeType) : null;
    if (!form) {
      toastError(AVATAR_SOURCE_MISSING);
      return;
    }
    const url = await upload.mutateAsync(form);
    if (session?.user) {
      // Copies the session and its user so that the avatar alone changes; an empty address is
      // stored as null.
      dispatch({
        type: AuthActionType.UPDATE_SESSION,
        session: { ...session, user: { ...session.user, avatar: url || null } },
      });
    }
    // Reached only after a successful upload. A rejection leaves the pick in place for another
    // try.
    setPicked(null);
  };

  const submit = async () => {
    // Ends here without a session, without a pick or while an upload is running.
    if (!session || !picked || sending) return;
    setMessage(null);
    setSending(true);
    try {
      await send(picked.uri, picked.mimeType);
    } catch (error) {
      setMessage(parseApiError(error));
    } finally {
      // Also runs after the early return in `send`, so the button does not stay in its loading
      // state.
      setSending(false);
    }
  };

  // The preview goes before the stored picture. An empty picked address falls through to
  // `user.avatar`, and with neither the titled avatar is drawn.
  const shown = picked?.uri || user?.avatar || null;
  return (
    <View style={styles.frame}>
      <View style={styles.box} testID="form-avatar-picture">
        {shown ? (
          <DisplayImage
            src={shown}
            picked={Boolean(picked?.uri)}
            size={SIZE}
            objectFit="contain"
            alt="Profil fotoğrafı"
          />
        ) : (
          // The kit's border sets the circle off from the page, as on the tab bar's profile icon.
          <Avatar size={SIZE} title={toolbarTitle(session?.user)} bordered />
        )}
      </View>
      <Feedback message={message} onPress={() => setMessage(null)} style={styles.message} />
      {picked ? (
        <ButtonSubmit
          plain
          title="Yükle"
          iconColor="primary"
          loading={sending}
          onPress={() => submit()}
        />
      ) : (
        <ButtonSubmit
          plain
          title="Fotoğrafı Değiştir"
          onPress={() => {
            // The press handler does not await `choose`, so a rejection has to be caught here; it
            // is logged and the form stays unchanged.
            choose().catch((error: unknown) => log.warn('No picture picked:', String(error)));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: theme.spacing(3), marginBottom: theme.spacing(1) },
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: palette.common.white,
    marginBottom: theme.spacing(1),
  },
  message: {
    alignSelf: 'stretch',
    marginHorizontal: theme.spacing(2),
    marginTop: theme.spacing(1),
  },
});
