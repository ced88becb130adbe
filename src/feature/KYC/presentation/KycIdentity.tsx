/*
 * Ties the camera hook, the verification cubit and the confirmation page together. A photo from
 * `useKycCamera` goes to the confirmation page, and the step that comes back picks the cubit
 * method that stores it. The cubit's state then flows down again, as the step for the hook and as
 * the title and flash mode for the view.
 */
import { useNavigation } from '@react-navigation/native';

import { useCubitState } from '@/core/base/hooks';
import { stillCamera } from '@/core/platform/stillCamera';
import type { StillCamera } from '@/core/platform/stillCamera/types';
import { KycType } from '@/enum';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { PermissionMixin } from '@/widgets/permission/PermissionMixin';

import { openKycConfirm } from './KycCubitContext';
import { useKycIdentityCubit } from './KycDependencies';
import { KycIdentityView } from './KycIdentityView';
import { useKycCamera, type KycPermissionDialogs } from './useKycCamera';

export type { KycPermissionDialogs } from './useKycCamera';

const defaultDialogs: KycPermissionDialogs = {
  showNeedCameraPermission: (onPressed) => PermissionMixin.showNeedCameraPermission(onPressed),
  showNeedMicroPhonePermission: (onPressed) =>
    PermissionMixin.showNeedMicroPhonePermission(onPressed),
  dismiss: () => CShowDialogsMixin.dismiss(),
};

export interface KycIdentityProps {
  /** For tests; absent: the phone's camera and the app's dialogs and pages. */
  camera?: StillCamera;
  dialogs?: KycPermissionDialogs;
  /** Opens the confirmation page; completes with the confirmed step, nothing for a retake. */
  openConfirm?: (imagePath: string, aspectRatio: number) => Promise<KycType | undefined>;
}

/** The camera screen of identity verification: card front, card back, then a portrait. */
export function KycIdentity(props: KycIdentityProps) {
  const camera = props.camera ?? stillCamera;
  const dialogs = props.dialogs ?? defaultDialogs;
  const navigation = useNavigation();
  // The cubit gets the same camera that takes the photos, so it removes files through the object
  // that made them.
  const cubit = useKycIdentityCubit(camera);
  const state = useCubitState(cubit);

  const openConfirm =
    props.openConfirm ??
    ((imagePath: string, aspectRatio: number) =>
      openKycConfirm(navigation, cubit, imagePath, aspectRatio));

  const _pushToConfirmScreen = (file: string, aspectRatio: number) => {
    void openConfirm(file, aspectRatio).then((step) => {
      // Compared with undefined and not by truthiness, so a step counts as confirmed whatever its
      // enum value is.
      if (step === undefined) {
        // A retake drops the photo.
        void camera.deletePhoto(file).catch(() => undefined);
        return;
      }
      // Goes by the step the confirmation page returned, not by the state read at this render. The
      // last branch takes whatever is left, so a new `KycType` would be stored as the portrait
      // unless it gets a branch of its own.
      if (step === KycType.frontIdentityCard) void cubit.onSaveFontIdentityCardImg(file);
      else if (step === KycType.backIdentityCard) void cubit.onSaveBackIdentityCardImg(file);
      else void cubit.onSavePortraitImg(file);
    });
  };

  const kycCamera = useKycCamera({
    camera,
    dialogs,
    step: state.currentKycType,
    // The state follows the hook's report and not the press itself, so a press before the camera
    // is ready leaves the flash button unchanged.
    onFlashModeSet: (mode) => cubit.onChangeFlashMode(mode),
    onPhoto: _pushToConfirmScreen,
  });

  return (
    <KycIdentityView
      Preview={camera.Preview}
      kycCamera={kycCamera}
      step={state.currentKycType}
      stepTitle={cubit.kycTypeToTitle}
      flashMode={state.currentFlashMode}
    />
  );
}
