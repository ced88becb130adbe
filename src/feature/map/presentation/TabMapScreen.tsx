import { placeholderScreen } from '@/contants/placeholder';
import type { MainTabBarManager } from '@/feature/home/presentation/MainTabBarManager';

export const TabMapScreen = placeholderScreen<{ tabBarManager: MainTabBarManager }>('TabMapScreen');
