/*
 * Defines the calls for registering, signing in and out, changing passwords and cancelling an
 * account. Each entry gives a path, the fields that are checked before its handler runs, and the
 * handler, which leaves the lasting work to the market functions. Public calls get no user, while
 * the others receive the signed-in `user` and, where needed, the current `signIn`. A handler stops
 * by calling `refuse`, so checks come before any change to the database.
 */
import * as v from 'valibot'
import type { ChatCredentials, SignInResult } from '../../src/model/records/index.ts'
import type { Db } from '../database/database.ts'
import type { User } from '../database/rows.ts'
import { done, get, post, publicGet, publicPost } from '../http/call.ts'
import { id, matching, note, phone, text } from '../http/fields.ts'
import {
  cancelAccount,
  checkPayPassword,
  ensureUnregistered,
  findAccount,
  getAccount,
  register,
  setPassword,
  signIn,
} from '../market/accounts.ts'
import { activeUser } from '../market/people.ts'
import { hashPassword, passwordMatches } from '../market/secrets.ts'
import { refuse } from '../refusal.ts'
import { CHAT_APP_ID, chatUserId } from '../services/conversations.ts'
import type { Settings } from '../settings.ts'

const smsCode = text('验证码', 20)
/**
 * Asks only for some text, so a login with a password of the wrong length gets the ordinary
 * wrong-password answer. The length rule belongs to newly chosen passwords.
 */
const password = v.pipe(v.string('请输入密码'), v.nonEmpty('请输入密码'))
const newPassword = v.pipe(password, v.regex(/^.{6,32}$/, '密码须为6到32位'))

function checkSmsCode(settings: Settings, code: string) {
  if (code !== settings.smsCode) refuse('验证码错误')
}

/**
 * The repetition needs no length rule of its own, since it must equal a password that has already
 * passed one.
 */
function checkRepeated(first: string, second: string) {
  if (first !== second) refuse('两次输入的密码不一致')
}

/**
 * Both ways of signing in end here, so they return the same shape and each creates a fresh token.
 */
const welcome = (db: Db, user: User): SignInResult => ({ token: signIn(db, user), uid: user.id })

export const accountCalls = [
  publicGet('sendRegisterCode', { phone }, ({ db }, input) => {
    // The two code calls check opposite things: this one needs a number without an account, the
    // next one a number with an account.
    ensureUnregistered(db, input.phone)
    return done('验证码已发送')
  }),

  publicGet('sendLoginCode', { phone }, ({ db }, input) => {
    getAccount(db, input.phone)
    return done('验证码已发送')
  }),

  publicPost(
    'register',
    { account: phone, code: smsCode, password: newPassword },
    ({ db, settings }, input) => {
      // The code is compared before anything is written, so a wrong one leaves no account behind.
      checkSmsCode(settings, input.code)
      register(db, input.account, hashPassword(input.password))
      return done('注册成功')
    },
  ),

  publicPost('login', { account: phone, password }, ({ db }, input) => {
    const user = findAccount(db, input.account)
    // An unknown number and a wrong password share one message, so the reply does not tell which
    // numbers are registered.
    if (!user || !passwordMatches(input.password, user.passwordHash)) refuse('手机号或密码错误')
    return welcome(db, user)
  }),

  publicPost('login/mobile', { phone, captcha: smsCode }, ({ db, settings }, input) => {
    checkSmsCode(settings, input.captcha)
    return welcome(db, getAccount(db, input.phone))
  }),

  publicPost(
    'forget',
    { phone, captcha: smsCode, newPwd: newPassword, reNewPwd: password },
    ({ db, settings }, input) => {
      checkSmsCode(settings, input.captcha)
      checkRepeated(input.newPwd, input.reNewPwd)
      // Without a sign-in to keep, this ends all the account's sessions; `register/reset` passes
      // its own so that the caller stays signed in.
      setPassword(db, getAccount(db, input.phone), input.newPwd)
      return done('密码已重置')
    },
  ),

  post(
    'register/reset',
    // `password` is the new one and `newPassword` its repetition.
    { account: phone, oldPassword: password, password: newPassword, newPassword: password },
    ({ db, user, signIn }, input) => {
      // The account always comes from the token. The number typed in is only a confirmation and
      // cannot point the change at someone else.
      if (input.account !== user.account) refuse('请输入当前账号的手机号')
      if (!passwordMatches(input.oldPassword, user.passwordHash)) refuse('原密码错误')
      checkRepeated(input.password, input.newPassword)
      setPassword(db, user, input.password, signIn)
      return done('密码已修改')
    },
  ),

  post(
    'payPwd/reset',
    { payPwd: note('支付密码', 6), rePayPwd: matching('6位支付密码', /^\d{6}$/) },
    ({ db, user }, { payPwd, rePayPwd }) => {
      // With no payment password set, whatever `payPwd` holds is ignored, which is why that field
      // is a loose note while the new one must be exactly six digits.
      if (user.payPasswordHash) checkPayPassword(user, payPwd)
      db.users.update(user.id, { payPasswordHash: hashPassword(rePayPwd) })
      return done('支付密码已设置')
    },
  ),

  get('logout', {}, ({ db, signIn }) => {
    // Removes this one token; the user's other devices stay signed in.
    db.signIns.remove(signIn.id)
    return done('已退出登录')
  }),

  post('user/cancel', {}, ({ db, user }) => {
    cancelAccount(db, user)
    return done('账号已注销')
  }),

  get('im/getUniInfo', { uid: v.optional(id('用户')) }, ({ db, user }, input): ChatCredentials => {
    // Without a `uid` the caller is the subject. For anyone else only the chat id is given out,
    // because the signature is what lets a client sign in to chat as that user.
    const subject = activeUser(db, input.uid ?? user.id)
    return {
      sdkAppId: CHAT_APP_ID,
      uid: chatUserId(subject.id),
      userSig: subject.id === user.id ? user.chatSignature : '',
    }
  }),
]
