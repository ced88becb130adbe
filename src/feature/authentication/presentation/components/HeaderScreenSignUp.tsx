import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';

/** The back link at the top of the code and password screens. */
export function HeaderScreenSignUp({ onPress }: { onPress: () => void }) {
  return <ReturnComponent testID="signUpHeader.back.tap" action={onPress} />;
}
