/*
 * Tests the settings routes end to end: each test signs in, sends a change and reads the result
 * back through a separate request, so it checks what was kept as well as the reply. Refused
 * requests are followed by a read in many of the tests, to show that the old state survived.
 * Several tests also sign in as a second employee, to show that a change stays with the session
 * that made it. The server is started anew for each test, and cases that expect an empty list or a
 * default setting depend on this.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

/**
 * The default login is employee E0001 and 'manager' is M0001; the tests below rely on both codes.
 */
const session = (loginID = 'employee') => openTestSession(app, loginID);

/**
 * The cast only satisfies the type of `inject`; the payload is sent as given.
 */
const post = (url: string, headers: Record<string, string>, payload: unknown) =>
  app.inject({ method: 'POST', url, headers, payload: payload as Record<string, unknown> });

const nameOf = async (headers: Record<string, string>) =>
  ((await app.inject({ url: '/demo/Api/Identity', headers })).json() as { accountInfo: { employeeName: string } })
    .accountInfo.employeeName;

describe('settings routes', () => {
  it('renames the session employee only, and refuses an empty name', async () => {
    const amy = await session();
    const ben = await session('manager');
    // The spaces around the name are there to be trimmed, and `gridSize` is a field the route does
    // not read.
    const saved = await post('/demo/EMP/SSApp/UpdateUserSetting', amy, { employeeDisplay: ' Amy C. ', gridSize: 3 });
    expect(saved.json()).toEqual({ ok: true, msg: '' });
    expect(await nameOf(amy)).toBe('Amy C.');
    expect(await nameOf(ben)).not.toBe('Amy C.');
    // A name of spaces alone is empty once trimmed, so the route returns before it touches the
    // identity record.
    const refused = await post('/demo/EMP/SSApp/UpdateUserSetting', amy, { employeeDisplay: '  ' });
    expect(refused.json()).toMatchObject({ ok: false });
    expect(await nameOf(amy)).toBe('Amy C.');
  });

  // Each record is sent with the manager's code as `userCode`, while the session belongs to E0001.
  // A refused record must leave the stored list empty.
  it.each([
    { name: 'a whole record', feedback: { category: 'App', message: 'Nice' }, ok: true },
    { name: 'no message', feedback: { category: 'App', message: '' }, ok: false },
    { name: 'no category', feedback: { message: 'Nice' }, ok: false },
  ])('feedback: $name', async ({ feedback, ok }) => {
    const amy = await session();
    const reply = await post('/demo/Api/Application/SendFeedback', amy, {
      encryptedString: aesEncrypt(JSON.stringify({ ...feedback, userCode: 'M0001' })),
    });
    expect(reply.json()).toMatchObject({ ok });
    const stored = (await app.inject({ url: '/__sandbox/feedbacks?tenant=demo' })).json() as {
      feedbacks: Array<{ employeeCode: string }>;
    };
    // The sender is the session's employee, not who the record claims.
    expect(stored.feedbacks.map((entry) => entry.employeeCode)).toEqual(ok ? ['E0001'] : []);
  });

  // The last case is 2,097,153 bytes, one more than the limit, because a file of exactly 2,097,152
  // bytes is still accepted. The PDF is small enough and fails on its type.
  it.each([
    { name: 'a picture', type: 'image/png', bytes: 10, ok: true },
    { name: 'no picture', type: 'application/pdf', bytes: 10, ok: false },
    { name: 'a picture over 2 MB', type: 'image/jpeg', bytes: 2 * 1024 * 1024 + 1, ok: false },
  ])('profile picture: $name', async ({ type, bytes, ok }) => {
    const amy = await session();
    const form = new FormData();
    form.append('FileSize', String(bytes));
    // The content is all zeros, which is enough here because the route goes by the declared type
    // and the length.
    form.append('File', new File([new Uint8Array(bytes)], 'me.bin', { type }));
    const reply = await app.inject({
      method: 'POST',
      url: '/demo/Api/Attachment/ProfilePicture',
      headers: amy,
      body: form,
    });
    expect(reply.json()).toMatchObject({ ok });
    const identity = (await app.inject({ url: '/demo/Api/Identity', headers: amy })).json() as {
      accountInfo: { profilePicture: string };
    };
    // `startsWith` needs a string even in the refused cases, so the employee must already have a
    // `profilePicture` text before the upload.
    expect(identity.accountInfo.profilePicture.startsWith(`data:${type};base64,`)).toBe(ok);
  });

  // Empty times and an empty list are valid choices, whereas a single unknown code refuses the
  // list even beside a known one.
  it.each([
    { name: 'a whole setting', body: { DNDTimeStart: '22:00', DNDTimeEnd: '07:30', WorkflowTypes: 'OT,LV' }, ok: true },
    { name: 'empty times and list', body: { DNDTimeStart: '', DNDTimeEnd: '', WorkflowTypes: '' }, ok: true },
    { name: 'a time not HH:mm', body: { DNDTimeStart: '9pm', DNDTimeEnd: '', WorkflowTypes: 'LV' }, ok: false },
    { name: 'an unknown code', body: { DNDTimeStart: '', DNDTimeEnd: '', WorkflowTypes: 'LV,ZZ' }, ok: false },
  ])('notification setting: $name', async ({ body, ok }) => {
    const amy = await session();
    const before = (await app.inject({ url: '/demo/Api/CloudMessaging/Setting', headers: amy })).json() as {
      availableWorkflowType: string;
      pushNotificationSetting: Record<string, unknown>;
    };
    expect(before.availableWorkflowType).not.toBe('');
    const reply = await post('/demo/Api/CloudMessaging/Setting/Update', amy, { DNDEnabled: true, ...body });
    expect(reply.json()).toMatchObject({ ok });
    const after = (await app.inject({ url: '/demo/Api/CloudMessaging/Setting', headers: amy })).json() as {
      pushNotificationSetting: Record<string, unknown>;
    };
    // Each request also sends `DNDEnabled: true`, so comparing the whole setting shows that a
    // refused update did not apply even its valid fields. An accepted list must come back as the
    // text that was sent, the empty one included.
    if (!ok) expect(after.pushNotificationSetting).toEqual(before.pushNotificationSetting);
    else expect(after.pushNotificationSetting).toMatchObject({ dndEnabled: true, workflowTypes: body.WorkflowTypes });
  });

  it('calendar sync: a provider is validated, authorised and saved for the session employee only', async () => {
    const amy = await session();
    // A provider is valid when the employee's own stored list offers it, so this answer depends on
    // the seed and not on a fixed set of names.
    const refused = await post('/demo/Api/CalendarSyncSetting/ValidateProvider', amy, { Provider: 'YAHOO' });
    expect(refused.json()).toMatchObject({ ok: false });
    const valid = await post('/demo/Api/CalendarSyncSetting/ValidateProvider', amy, { Provider: 'GOOGLE' });
    expect(valid.json()).toEqual({ ok: true });
    const auth = await app.inject({
      url: '/demo/Api/CalendarSyncSetting/Auth/GOOGLE?pAuthCode=c0de&pEmail=amy%40gmail.example.com',
      headers: amy,
    });
    expect(auth.json()).toEqual({ ok: true });
    const stored = (await app.inject({ url: '/demo/Api/CalendarSyncSetting/Get', headers: amy })).json() as Record<
      string,
      unknown
    >;
    expect(stored).toMatchObject({ calendarSyncProvider: 'GOOGLE', email: 'amy@gmail.example.com' });
    const attendees = { lv: { emails: ['hr@demo.example.com'], workflowType: 'lv' } };
    // The body starts from the stored record but names M0001 as its employee, to show that the
    // route files it under the session's code instead.
    const saved = await post('/demo/Api/CalendarSyncSetting/Save', amy, {
      ...stored,
      employeeCode: 'M0001',
      workflowTypes: ['lv'],
      calendarSyncSettingDetailList: attendees,
    });
    expect(saved.json()).toMatchObject({ ok: true });
    const after = (await app.inject({ url: '/demo/Api/CalendarSyncSetting/Get', headers: amy })).json();
    expect(after).toMatchObject({
      employeeCode: 'E0001',
      workflowTypes: ['lv'],
      calendarSyncSettingDetailList: attendees,
    });
    // The manager's record must still show OUTLOOK. Had the save followed the code in the body, it
    // would now show GOOGLE.
    const ben = (
      await app.inject({ url: '/demo/Api/CalendarSyncSetting/Get', headers: await session('manager') })
    ).json();
    expect(ben).toMatchObject({ employeeCode: 'M0001', calendarSyncProvider: 'OUTLOOK' });
    // The type 'xx' is refused before the provider or the attendees are looked at.
    const bad = await post('/demo/Api/CalendarSyncSetting/Save', amy, { ...stored, workflowTypes: ['xx'] });
    expect(bad.json()).toMatchObject({ ok: false });
  });

  it('face pictures: JPEG only, three at most, deleted with a bare text', async () => {
    const amy = await session();
    // The route tests just the first two bytes, 0xff and 0xd8, so these six bytes count as a JPEG.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64');
    const add = (image: string) => post('/demo/Api/FaceRecognition/AddFaceRecognition', amy, { Base64Image: image });
    // This is valid Base64, but the decoded text begins with the letters 'no' and not with the
    // JPEG marker.
    expect((await add(Buffer.from('not a picture').toString('base64'))).json()).toMatchObject({ ok: false });
    // The same picture is added three times and each copy takes a place, since duplicates are not
    // merged. Each request is awaited before the next is sent.
    for (let count = 0; count < 3; count += 1) expect((await add(jpeg)).json()).toMatchObject({ ok: true });
    // The fourth is refused for the count, which is checked before the image is read; the data
    // address prefix is not the cause.
    expect((await add(`data:image/jpeg;base64,${jpeg}`)).json()).toMatchObject({ ok: false });
    const faces = (await app.inject({ url: '/demo/Api/FaceRecognition/GetFaceRecognition', headers: amy })).json() as {
      canAddFace: boolean;
      employeeDataList: Array<{ value: string }>;
    };
    expect(faces.canAddFace).toBe(false);
    expect(faces.employeeDataList).toHaveLength(3);
    // `RecordID` takes the `value` of a listed picture, the id the server gave it when it was
    // added.
    const removed = await post('/demo/Api/FaceRecognition/DeleteFaceRecognition', amy, {
      RecordID: faces.employeeDataList[0].value,
    });
    // Reads `body` and not `json()`, because a successful delete answers in plain text; a failed
    // one answers with a JSON record.
    expect(removed.body).toBe('The picture has been deleted.');
    const ben = (
      await app.inject({ url: '/demo/Api/FaceRecognition/GetFaceRecognition', headers: await session('manager') })
    ).json() as { employeeDataList: unknown[] };
    expect(ben.employeeDataList).toEqual([]);
  });

  // Only the manual option needs a network name, and a single space counts as none after trimming.
  // The company network is therefore accepted with both fields empty.
  it.each([
    { name: 'manual with a network', body: { Setup: 'manual', SSID: 'Home', Password: 'x' }, ok: true },
    { name: 'manual without a network', body: { Setup: 'manual', SSID: ' ', Password: 'x' }, ok: false },
    { name: 'the company network', body: { Setup: 'default', SSID: '', Password: '' }, ok: true },
    { name: 'an unknown option', body: { Setup: 'other', SSID: '', Password: '' }, ok: false },
  ])('Wi-Fi setup: $name', async ({ body, ok }) => {
    const amy = await session();
    expect((await post('/demo/Api/SSIDSetup/UpdateSSIDSetup', amy, body)).json()).toMatchObject({ ok });
    const info = (await app.inject({ url: '/demo/Api/SSIDSetup/GetSSIDSetupFormInfo', headers: amy })).json();
    // A refused update stores nothing, so the form falls back to 'auto', the setup given to an
    // employee with no saved record.
    expect(info).toMatchObject(ok ? { setup: body.Setup, defaultSSID: 'VESK-Staff' } : { setup: 'auto' });
  });

  it('refuses feedback that cannot be decrypted', async () => {
    // The text is not empty, so it gets as far as decryption; whether that step or the JSON
    // parsing fails, the route gives the same refusal.
    const reply = await post('/demo/Api/Application/SendFeedback', await session(), { encryptedString: 'garbage' });
    expect(reply.json()).toMatchObject({ ok: false });
  });

  it('answers nothing without a session', async () => {
    // The request carries no session headers, and the handler looks up its caller before it
    // returns true, so the answer is 403.
    const reply = await app.inject({ url: '/demo/Api/Application/ShowChangeClientID' });
    expect(reply.statusCode).toBe(403);
  });
});
