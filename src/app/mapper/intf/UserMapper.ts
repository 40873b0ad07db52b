/*
 * Two-way contract between UserModel and User, with its registry token; the way back may lose
 * data, as UserMapperImpl.fromEntity does.
 */
import type { UserModel } from '#/app/api/model/bean/UserModel';
import type { User } from '#/app/model/User';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';
import type { ToModelMapper } from './ToModelMapper';

export interface UserMapper extends FromModelMapper<UserModel, User>, ToModelMapper<User, UserModel> {}

export const UserMapper = new Token<UserMapper>('UserMapper');
