import type { JsonObject } from '#/app/api/misc/Json';
import { PutRecordResponse, RecordHistoryResponse } from '#/app/api/model/response/recordResponses';

// Record-history and booking answers as wire JSON written by hand.

/** A record of the history; `extra` sets any other key. */
export function recordJson(id: number, extra: JsonObject = {}): JsonObject {
  return {
    id,
    lpu_id: 17,
    lpu_name: 'Клиника 17',
    profile_id: 12,
    profile_name: 'Терапевт',
    date_start: '01.07.2024 10:00:00',
    date_end: '01.07.2024 10:30:00',
    status: 1,
    is_active: true,
    is_tmp_record: false,
    ...extra,
  };
}

export function historyReply(records: JsonObject[]) {
  return RecordHistoryResponse.fromJson({ code: 0, message: null, data: records });
}

/** The server's answer to a booking: the new record's id. */
export function createdReply(id: number) {
  return PutRecordResponse.fromJson({ code: 0, message: null, data: { id } });
}

export const NO_DATA = { code: 0, message: null, data: null } as const;
