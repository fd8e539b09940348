/*
 * Sends follow alerts with and without an account and compares the outcomes. The guest cases
 * measure the demo account's total on both sides of the refused request, and the closing case
 * repeats the valid body with a token to show that the account makes the difference. Data is reset
 * before each test.
 */
import type { FollowListResponse } from '../data/records';
import { asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

/*
 * The follow-company heart opens the alert form for guests too; the save is what needs an account.
 * A guest's save must be refused before the body is looked at, and store nothing.
 */
const app = testStandIn();
afterAll(() => app.close());
beforeEach(async () => {
  await call(app, 'POST', '/__test/reset');
});

const companyAlert = (companyId: number) => ({
  parent: 1,
  companies: [companyId],
  categories: [],
  skills: [],
  frequency: 1,
});

// Both bodies must get the same 401; a validation error for the second would mean the body was
// read before the account was checked.
it.each([
  ['a valid company alert', companyAlert(5)],
  ['an alert the form would refuse', companyAlert(424242)],
])("a guest's save of %s answers 401 and stores nothing", async (_case, body) => {
  // Also called after the save, each time with a newly obtained token, and it counts under the
  // same parent as the alert body.
  const demoCountBefore = async () => {
    const token = await demoToken(app);
    const list = await call(app, 'GET', '/api/en/v4/follows?parent=1', { token });
    return (list.body as FollowListResponse).totalCount;
  };
  const before = await demoCountBefore();

  const answer = await call(app, 'POST', '/api/am/v4/follows?expand=category,company,skill', {
    body,
    headers: { guestauth: 'guest-device-7' },
  });
  expect(answer.status).toBe(401);
  expect(asRecord(answer.body).message).toEqual(expect.any(String));

  // The device header alone does not open the list either, so a guest cannot read follows any more
  // than save them.
  const guestList = await call(app, 'GET', '/api/en/v4/follows', {
    headers: { guestauth: 'guest-device-7' },
  });
  expect(guestList.status).toBe(401);
  expect(await demoCountBefore()).toBe(before);
});

it('the same valid alert saved with an account is created', async () => {
  const token = await demoToken(app);
  const answer = await call(app, 'POST', '/api/am/v4/follows?expand=category,company,skill', {
    body: companyAlert(5),
    token,
  });
  expect(answer.status).toBe(201);
});
