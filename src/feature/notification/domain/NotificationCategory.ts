/** The inbox's three sub-tabs. */
export enum NotificationCategory {
  overview = 'overview',
  order = 'order',
  balance = 'balance',
}

const serviceText: Record<NotificationCategory, string> = {
  // The empty category asks for every notification.
  [NotificationCategory.overview]: '',
  [NotificationCategory.order]: 'ORDER',
  [NotificationCategory.balance]: 'BALANCE',
};

/** The value the service expects under "notificationCategory". */
export function notificationCategoryText(category: NotificationCategory): string {
  return serviceText[category];
}
