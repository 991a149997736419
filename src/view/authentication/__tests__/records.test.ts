/*
 * Checks that the toJson functions of four records write their keys in a fixed order, with null
 * for account fields that were not given.
 */
import { ApproveLogin } from '../approve/model/ApproveLogin';
import { ForgotPasswordResponseModel } from '../forgotpassword/model/ForgotPasswordResponseModel';
import { Login } from '../login/model/Login';
import { RegisterResponseModel } from '../register/model/RegisterResponseModel';

/**
 * The order of this list is part of the expectation, because Object.fromEntries keeps it.
 */
const ACCOUNT_KEYS = [
  'id',
  'title',
  'firstName',
  'lastName',
  'userName',
  'role',
  'created',
  'isVerified',
  'jwtToken',
  'userGuid',
  'age',
  'branchId',
  'note1',
];

describe('sign-in records write their keys in the server order', () => {
  it.each([
    [
      'RegisterResponseModel',
      () => RegisterResponseModel.toJson({ success: false, message: 'No.' }),
      { message: 'No.', success: false },
    ],
    [
      'ForgotPasswordResponseModel',
      () => ForgotPasswordResponseModel.toJson({ success: false, message: 'No.' }),
      { success: false, message: 'No.' },
    ],
    [
      'Login',
      () => Login.toJson(Login.fromJson({ jwtToken: 't' })),
      Object.fromEntries(ACCOUNT_KEYS.map((key) => [key, key === 'jwtToken' ? 't' : null])),
    ],
    [
      'ApproveLogin',
      () => ApproveLogin.toJson(ApproveLogin.fromJson({ userName: '5321112233' })),
      Object.fromEntries(
        ACCOUNT_KEYS.map((key) => [key, key === 'userName' ? '5321112233' : null]),
      ),
    ],
  ])('%s', (_record, write, expected) => {
    // Entries are compared as arrays because toEqual ignores key order in objects. Registration
    // writes message before success and password reset the reverse, so swapping either would fail
    // here.
    expect(Object.entries(write())).toEqual(Object.entries(expected));
  });
});
