import { RecordingMailComposer } from '#/test/platform/RecordingMailComposer';

/** Test builds only: the mail composer records the messages, which the harness lists. */
export const HarnessMailComposer = { instance: new RecordingMailComposer() };
