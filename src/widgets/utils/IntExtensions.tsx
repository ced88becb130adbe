import { HSpace, VSpace } from '@/widgets/Spaces';

/** An empty box of the given height. */
export const hSpace = (size: number) => <HSpace size={size} />;

/** An empty box of the given width. */
export const wSpace = (size: number) => <VSpace size={size} />;
