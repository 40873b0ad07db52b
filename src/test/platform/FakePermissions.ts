import type { PermissionKind, PermissionStatus, Permissions } from '#/common/platform/Permissions';

/** The permissions fake: a status per kind, what a request and the settings page turn it into, and a log. */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  /** The status a request leaves; absent: granted. */
  readonly answers = new Map<PermissionKind, PermissionStatus>();
  /** What a visit to the settings page leaves; absent: unchanged. */
  readonly afterSettings = new Map<PermissionKind, PermissionStatus>();
  settingsOpen = true;
  readonly log: string[] = [];

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.log.push(`request ${kind}`);
    const current = await this.status(kind);
    if (current !== 'denied') return current;
    const answer = this.answers.get(kind) ?? 'granted';
    this.statuses.set(kind, answer);
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.log.push('settings');
    if (!this.settingsOpen) return false;
    for (const [kind, status] of this.afterSettings) this.statuses.set(kind, status);
    return true;
  }
}
