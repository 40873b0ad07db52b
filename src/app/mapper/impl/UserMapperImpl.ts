import type { ProgramModel } from '#/app/api/model/bean/ProgramModel';
import type { UserModel } from '#/app/api/model/bean/UserModel';
import { PolicyMapper } from '#/app/mapper/intf/PolicyMapper';
import { ProgramMapper } from '#/app/mapper/intf/ProgramMapper';
import type { UserMapper } from '#/app/mapper/intf/UserMapper';
import type { Policy } from '#/app/model/Policy';
import type { Program } from '#/app/model/Program';
import { User } from '#/app/model/User';
import { getIt } from '#/common/service/intf/ServiceRegistry';

export class UserMapperImpl implements UserMapper {
  constructor(
    private readonly policyMapper: PolicyMapper = getIt.get(PolicyMapper),
    private readonly programMapper: ProgramMapper = getIt.get(ProgramMapper),
  ) {}

  fromModel(model: UserModel): User {
    const policies = model.polis.map((policy) => this.policyMapper.fromModel(policy));
    for (const policy of policies) policy.programs = this.programsOf(policy, model.program);
    const user = new User({
      id: model.id ?? 0,
      uid: model.uid,
      login: model.login,
      firstname: model.firstname,
      secondName: model.secondName,
      surname: model.surname,
      birthday: model.birthday,
      address: model.address,
      phone: model.phone,
      addPhone: model.addPhone,
      email: model.email,
      sourceType: model.sourceType,
      tokenHash: model.tokenHash,
      passport: model.passport,
      purseId: model.purseId,
      chatToken: model.chatToken,
      emailSpiski: model.emailSpiski,
      isMain: model.isMain,
      policies,
      programs: model.program.map((program) => this.programMapper.fromModel(program)),
      colorschema: model.colorschema,
      isTelemedProgramExists: model.isTelemedProgramExists,
      haveUnpaidInvoice: model.haveUnpaidInvoice,
      balance: model.balance,
    });
    for (const policy of policies) policy.user = user;
    return user;
  }

  /**
   * The copy the session keeps in the plain preferences store. The token hash, the
   * chat token and the passport stay out of it: they are secrets or personal data,
   * and nothing reads them from the stored user before the next fetch from the server.
   * Policies, programs, balance and unpaid invoices are not kept either.
   */
  fromEntity(user: User): UserModel {
    return {
      id: user.id,
      uid: user.uid ?? null,
      login: user.login ?? null,
      firstname: user.firstname ?? null,
      secondName: user.secondName ?? null,
      surname: user.surname ?? null,
      birthday: user.birthday ?? null,
      address: user.address ?? null,
      phone: user.phone ?? null,
      addPhone: user.addPhone ?? null,
      email: user.email ?? null,
      sourceType: user.sourceType ?? null,
      tokenHash: null,
      passport: null,
      purseId: user.purseId ?? null,
      chatToken: null,
      emailSpiski: user.emailSpiski ?? null,
      isMain: user.isMain ?? null,
      polis: [],
      program: [],
      colorschema: user.colorschema ?? null,
      isTelemedProgramExists: user.isTelemedProgramExists ?? null,
      balance: 0,
      haveUnpaidInvoice: false,
    };
  }

  /** One program per uid the policy names, the first of the user's programs with that uid. */
  private programsOf(policy: Policy, programs: readonly ProgramModel[]): Program[] {
    if (policy.programUids === undefined) return [];
    const mapped: Program[] = [];
    for (const uid of policy.programUids) {
      const match = programs.find((program) => program.uid === uid);
      if (match) mapped.push(this.programMapper.fromModel(match));
    }
    return mapped;
  }
}
