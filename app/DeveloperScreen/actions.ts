/*
 * Builds the action that carries a full session record to be saved.
 */
import type { AuthRecord } from '../utils/database';
import * as types from './constants';

export const updateRealm = (schemaObj: AuthRecord) =>
  ({ type: types.UPDATE_REALM, params: { realmKey: 'Auth' as const, schemaObj } }) as const;
