import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { RootParamList } from '@/contants/routes';

type Props = StackScreenProps<RootParamList, '/onepay' | '/zalopay' | '/momo'>;

export function CheckingOrder({ route }: Props) {
  const reference = route.params?.orderId;
  return (
    <View
      testID="placeholder.CheckingOrder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}
    >
      <Text>CheckingOrder</Text>
      {reference !== undefined && <Text testID="checkingOrder.reference">{reference}</Text>}
    </View>
  );
}
