import { createContext, useContext, useState } from 'react';

import { useCubit } from '@/core/base/hooks';
import type { NotificationCategory } from '@/feature/notification/domain/NotificationCategory';
import type { NotificationRepository } from '@/feature/notification/domain/NotificationRepository';
import { NotificationRepositoryImp } from '@/feature/notification/domain/NotificationRepositoryImp';

import { NotificationCubit } from './NotificationCubit';

/** What the inbox is built on: one source shared by the holders of its sub-tabs. */
export interface NotificationDependencies {
  createRepository: () => NotificationRepository;
  createNotificationCubit: (
    category: NotificationCategory,
    source: NotificationRepository,
  ) => NotificationCubit;
}

const defaults: NotificationDependencies = {
  createRepository: () => new NotificationRepositoryImp(),
  createNotificationCubit: (category, source) => new NotificationCubit(category, source),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const NotificationDependenciesContext = createContext<NotificationDependencies>(defaults);

/** The inbox's source, made once for the calling screen's lifetime. */
export function useNotificationSource(): NotificationRepository {
  const { createRepository } = useContext(NotificationDependenciesContext);
  const [source] = useState(createRepository);
  return source;
}

/** One sub-tab's holder over `source`, for the calling screen's lifetime. */
export function useNotificationCubit(
  category: NotificationCategory,
  source: NotificationRepository,
): NotificationCubit {
  const { createNotificationCubit } = useContext(NotificationDependenciesContext);
  return useCubit(() => createNotificationCubit(category, source));
}
