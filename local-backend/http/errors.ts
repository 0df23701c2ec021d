import { ERROR_CODE_PREFIX, type ServiceName } from '../config.js';

/** The error body every service answers a refused request with. */
export interface ErrorBody {
  code: string;
  description: string;
}

/** `number` is the three-digit number within the service and status, as "002". */
export function serviceError(
  service: ServiceName,
  status: number,
  number: string,
  description: string,
): ErrorBody {
  return { code: `${ERROR_CODE_PREFIX[service]}-${status}-${number}`, description };
}
