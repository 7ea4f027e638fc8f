import { useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Divider, Text } from '../../components/kit';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { GenderChoice, NotificationPanel } from './ProfileFields';
import {
  namesShownField,
  readProfileAnswer,
  readSaveAnswer,
  refusalText,
  saveBody,
  type JobKey,
  type ProfileLoad,
  type ProfileRecord,
} from './profileForm';
import { ProgressBar } from './ProgressBar';
import { translate, translate_startCase, translate_toUpper, translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { colors } from '../../app/colors';
import { actionColor } from './accountStyles';
import { Container } from '../../components/frames';
import { get_field_error } from '../../components/helpers';
import { ImagePicker } from '../../components/ImagePicker';
import { PHOTO_MAX_BYTES, type PhotoRefusal } from '../../components/photoPicking';
import { SelectPicker, type PickerChoice } from '../../components/SelectPicker';
import { TextInput } from '../../components/TextInput';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';
import { alert } from '../../platform/alert';
import { fetchAccountAPI, removeAccountAPI, updateAccountAPI } from '../../services/account';
import { useAppDispatch, type AppThunk } from '../../store';
import type { ProfileStackParamList } from '../navigation/routes';

type Props = StackScreenProps<ProfileStackParamList, 'Profile'>;
type FieldErrors = Record<string, unknown>;

const TOAST_MS = 4000;

/** The frame's load: the account answer, refused when it lacks what the form needs. */
function loadProfile(): AppThunk<Promise<ProfileLoad>> {
  return async (dispatch) => readProfileAnswer(await dispatch(fetchAccountAPI()));
}

function dangerToast(text: string): void {
  Toast.show({ type: 'danger', text1: text, visibilityTime: TOAST_MS });
}

function refusedPhotoText(refusal: PhotoRefusal): string {
  if (refusal === 'tooLarge') return translate('photo_too_large', { mb: PHOTO_MAX_BYTES / (1024 * 1024) });
  return translate(refusal === 'notImage' ? 'photo_not_image' : 'photo_failed');
}

/** The account's profile form: picture, personal data, notifications, password and deletion. */
export function ProfileScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  useRouteLogging(useRoute(), { callsServer: true });

  const [user, setUser] = useState<ProfileRecord>({});
  const [jobs, setJobs] = useState<PickerChoice<JobKey>[]>([]);
  const [countries, setCountries] = useState<PickerChoice<string>[]>([]);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [pickedPhoto, setPickedPhoto] = useState<string | null>(null);
  const [pictureURL, setPictureURL] = useState<string | null>(null);
  const [disabled, setDisabled] = useState(true);
  const [deleting, setDeleting] = useState(false);

  const beforeSync = useCallback(() => setDisabled(true), []);
  const afterSync = useCallback((loaded: ProfileLoad) => {
    setPictureURL(loaded.user.photo ?? null);
    setPickedPhoto(null);
    setUser(loaded.user);
    setJobs(loaded.jobs);
    setCountries(loaded.countries);
    setDisabled(false);
    setFieldErrors({});
  }, []);

  const pickPhoto = useCallback((address: string) => {
    setPickedPhoto(address);
    setFieldErrors(({ photo: _refused, ...others }) => others);
  }, []);
  // A refused file never enters the form: the stored picture stays and later saves go through.
  const refusePhoto = useCallback((refusal: PhotoRefusal) => {
    const text = refusedPhotoText(refusal);
    setPickedPhoto(null);
    setFieldErrors((current) => ({ ...current, photo: text }));
    dangerToast(text);
  }, []);

  const save = async () => {
    setDisabled(true);
    setFieldErrors({});
    const sentPhoto = pickedPhoto;
    try {
      const outcome = readSaveAnswer(await dispatch(updateAccountAPI(saveBody(user, sentPhoto))));
      if (!mounted.current) return;
      if ('saved' in outcome) {
        setUser((current) => ({ ...current, ...outcome.saved }));
        if (outcome.saved.photo !== undefined) setPictureURL(outcome.saved.photo ?? null);
        Toast.show({
          type: 'success',
          text1: translate_upperFirst('your profile was changed successfully'),
          visibilityTime: TOAST_MS,
        });
      } else {
        setFieldErrors(outcome.errors);
        // The server refused the picture (or the request it made too large): drop it, so that
        // the next save sends the other fields alone.
        if (sentPhoto && (outcome.errors.photo != null || !namesShownField(outcome.errors)))
          setPickedPhoto(null);
        // A refusal that names no control would otherwise pass unnoticed.
        if (!namesShownField(outcome.errors)) {
          dangerToast(
            refusalText(outcome.errors) ?? translate_upperFirst('the request could not be fulfilled'),
          );
        }
      }
    } catch (error) {
      logger.error('[account] Saving the profile failed', error);
      if (mounted.current) {
        dangerToast(
          error instanceof Error && error.message
            ? error.message
            : translate_upperFirst('the request could not be fulfilled'),
        );
      }
    } finally {
      if (mounted.current) setDisabled(false);
    }
  };

  const deleteAccount = async () => {
    setDeleting(true);
    try {
      const answer = await dispatch(removeAccountAPI());
      // The account is gone from the store by now and the secured flow with it; the toast shows
      // over the welcome screens.
      if (answer.ok) {
        Toast.show({
          type: 'success',
          text1: translate_upperFirst('your account was deleted'),
          visibilityTime: TOAST_MS,
        });
      } else {
        dangerToast(translate_upperFirst('the request could not be fulfilled'));
      }
    } catch (error) {
      logger.error('[account] Deleting the account failed', error);
    } finally {
      if (mounted.current) setDeleting(false);
    }
  };

  const confirmDeletion = () => {
    alert(translate('delete_account_question'), translate('delete_account_warning'), [
      { text: translate_upperFirst('cancel'), style: 'cancel' },
      { text: translate_upperFirst('delete'), style: 'destructive', onPress: () => void deleteAccount() },
    ]);
  };

  const errorOf = (field: string) => get_field_error(fieldErrors, field);
  const setField = (field: keyof ProfileRecord) => (value: unknown) =>
    setUser((current) => ({ ...current, [field]: value }));

  return (
    <Container<undefined, ProfileLoad>
      title={translate_toUpper('edit profile')}
      action={loadProfile}
      beforeSync={beforeSync}
      afterSync={afterSync}
    >
      <View style={styles.form} testID="account.profile">
        <ImagePicker
          testID="account.profile.photo"
          imageData={pickedPhoto}
          imageURL={pictureURL}
          onChange={pickPhoto}
          onRefused={refusePhoto}
          disabled={disabled}
        />
        {errorOf('photo') != null ? (
          <Text testID="account.profile.photo.error" style={styles.error}>
            {String(errorOf('photo'))}
          </Text>
        ) : null}
        <ProgressBar progress={user.progress} />
        <Text style={styles.subtitle}>{translate_upperFirst('your data')}</Text>
        <Divider />
        <TextInput
          testID="account.profile.email"
          label={`${translate_startCase('e-mail')}:`}
          value={user.email ?? ''}
          disabled
          errorMessage={errorOf('email')}
        />
        <SelectPicker<JobKey>
          testID="account.profile.job"
          label={`${translate_upperFirst('i am')}:`}
          items={jobs}
          value={user.job}
          error={errorOf('job')}
          placeholder={{ label: `${translate_upperFirst('select a job')}...`, value: null }}
          disabled={disabled}
          onChange={setField('job')}
        />
        <TextInput
          testID="account.profile.first_name"
          label={`${translate_upperFirst('first name')}:`}
          value={user.first_name ?? ''}
          onChangeText={setField('first_name')}
          disabled={disabled}
          maxLength={150}
          autoComplete="given-name"
          errorMessage={errorOf('first_name')}
        />
        <TextInput
          testID="account.profile.last_name"
          label={`${translate_upperFirst('last name')}:`}
          value={user.last_name ?? ''}
          onChangeText={setField('last_name')}
          disabled={disabled}
          maxLength={150}
          autoComplete="family-name"
          errorMessage={errorOf('last_name')}
        />
        <SelectPicker<string>
          testID="account.profile.country"
          label={`${translate_upperFirst('country')}:`}
          items={countries}
          value={user.country}
          error={errorOf('country')}
          placeholder={{ label: `${translate_upperFirst('select a country')}...`, value: null }}
          disabled={disabled}
          onChange={setField('country')}
        />
        <GenderChoice user={user} disabled={disabled} onChange={setUser} />
        <NotificationPanel user={user} disabled={disabled} onChange={setUser} />
        <Button
          testID="account.profile.save"
          title={translate_upperFirst('save changes')}
          loading={disabled}
          disabled={disabled || deleting}
          onPress={() => void save()}
          containerStyle={styles.button}
          buttonStyle={styles.save}
        />
        <Button
          testID="account.profile.changePassword"
          type="outline"
          title={translate_startCase('change password')}
          disabled={disabled}
          onPress={() => navigation.navigate('PasswordChange')}
          containerStyle={styles.button}
          buttonStyle={styles.outline}
          titleStyle={styles.outlineTitle}
        />
        <Text style={styles.note}>{translate_upperFirst('you can delete the account when you want')}</Text>
        <Button
          testID="account.profile.delete"
          type="outline"
          title={translate('delete_account')}
          loading={deleting}
          loadingProps={{ color: colors.wrong }}
          disabled={deleting || disabled}
          onPress={confirmDeletion}
          containerStyle={styles.button}
          buttonStyle={styles.danger}
          titleStyle={styles.dangerTitle}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 32 },
  subtitle: { fontSize: 17, fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  error: { color: colors.fieldError, fontSize: 13, textAlign: 'center' },
  button: { marginTop: 16 },
  save: { backgroundColor: actionColor, paddingVertical: 12 },
  outline: { borderColor: actionColor, borderWidth: 1.5 },
  outlineTitle: { color: actionColor },
  note: { textAlign: 'center', marginTop: 24, color: colors.secondaryText },
  danger: { borderColor: colors.wrong, borderWidth: 1.5 },
  dangerTitle: { color: colors.fieldError },
});
