import { actionBound, computed, makeObservable, observableRef } from 'mobx';
import type { Policy } from '#/app/model/Policy';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { debugPrint } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';

const PENDING = 10;
const AGREED = 11;

/**
 * The franchise agreement switch of one policy. Its flags come from the policy's
 * agreement status when it is made and again after an agreement; an agreement is
 * written into the policy itself, so every screen holding that record sees it.
 */
export class PolicyAgreeSwitchController {
  /** The agreement status as this switch last read it. */
  status: number | undefined;

  constructor(
    readonly policy: Policy,
    private readonly navigation: Pick<NavigationService, 'showFranchiseAgreeView'> = getIt.get(
      NavigationService,
    ),
  ) {
    this.status = policy.agree?.status;
    makeObservable<PolicyAgreeSwitchController, 'agree'>(this, {
      status: observableRef,
      agreed: computed,
      enabled: computed,
      agree: actionBound,
    });
  }

  /** The switch's value: on once the policy is agreed. */
  get agreed(): boolean {
    return this.status === AGREED;
  }

  /** Only a pending agreement can be given; agreed, declined and absent ones cannot be changed here. */
  get enabled(): boolean {
    return this.status === PENDING;
  }

  /** The user flipped the switch: the agreement sheet decides, the switch shows what it decided. */
  async onChanged(): Promise<void> {
    const id = this.policy.id;
    if (!this.enabled || id === undefined) return;
    const result = await this.navigation.showFranchiseAgreeView(id);
    if (result === AGREED) this.agree();
    else debugPrint(`PolicyAgreeSwitch: the agreement sheet closed with ${result ?? 'no result'}`);
  }

  private agree(): void {
    const info = this.policy.agree;
    if (!info) return;
    info.status = AGREED;
    this.status = info.status;
  }
}
