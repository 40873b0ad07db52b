/** Every operation of the server API lives below this path. */
export const API_BASE_PATH = '/ZVK/api/v1';
