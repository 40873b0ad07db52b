/** The bodies of the two push messages about maintenance, compared exactly. */
export const MaintenancePushTexts = {
  started: 'Сервис находится на техобслуживании',
  ended: 'Техобслуживание завершено',
} as const;
