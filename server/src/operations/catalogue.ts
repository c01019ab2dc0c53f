/*
 * Gathers the operations of the sibling modules into one lookup table keyed by full request path.
 * An operation can be found there only once it is listed in the array.
 */
import type { Operation } from '../operation';
import { changePassword, fetchUser, login } from './account';
import { courierBooking } from './courier';
import { cityList, operatorList, stateList } from './lists';
import { courierLog, panLog, rechargeLog } from './logs';
import { ekycResponse, panApplication, panCorrection } from './pan';
import { makeRecharge } from './recharge';
import { fundRequest, transactionHistory } from './wallet';

/**
 * Paths must differ: a Map keeps the last value for a repeated key, so a later operation would
 * silently replace an earlier one.
 */
const OPERATIONS: readonly Operation[] = [
  login,
  transactionHistory,
  panApplication,
  panCorrection,
  panLog,
  stateList,
  cityList,
  rechargeLog,
  courierLog,
  operatorList,
  makeRecharge,
  fetchUser,
  changePassword,
  ekycResponse,
  fundRequest,
  courierBooking,
];

/** Every operation of the service, by request path. */
export const operationsByPath: ReadonlyMap<string, Operation> = new Map(
  OPERATIONS.map((operation) => [operation.path, operation]),
);
