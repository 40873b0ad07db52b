import { BuildEnvironment } from '#/common/env/BuildEnvironment';

/** The address of a service's picture. */
export function serviceImageUrl(serviceId: number): string {
  return `${BuildEnvironment.current.baseUrl}/services/image/${serviceId}`;
}
