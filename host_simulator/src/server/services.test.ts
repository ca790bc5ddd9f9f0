// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { DEMO_EMPLOYEES } from './demoAccounts';
import { MAX_DELAY_SECONDS, startServices, type RunningServices } from './index';

/**
 * The sign-in tests expect the literal name avery.chen for this first entry, so reordering
 * DEMO_EMPLOYEES would break them.
 */
const [avery] = DEMO_EMPLOYEES;
/**
 * Hex of the eight bytes that open a PNG file, compared with the first eight bytes of a portrait.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';
/**
 * Sent just as an Origin header value, so nothing has to listen on this port.
 */
const SIMULATOR = 'http://127.0.0.1:4999';

/**
 * One running instance serves most tests here, so issued tokens, recorded shout-outs and allowed
 * origins carry over from one test to the next. Tests that depend on such state measure it first
 * instead of assuming a fresh start.
 */
let services: RunningServices;

beforeAll(async () => {
  // No faultHeader option is passed, and the test that expects the fault header to be ignored
  // relies on that.
  services = await startServices({ allowedOrigins: [SIMULATOR] });
});
afterAll(() => services.close());
// Drops a fault that a failed test left unused, which would otherwise hit a request of the next
// test.
afterEach(() => services.faults.clear());

/**
 * A string body goes out untouched, which lets a test send broken JSON; anything else is
 * serialised. Extra headers are spread last, so they win over the defaults.
 */
function login(body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${services.signinApiBase}/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Signs in through the API on each call, so the token is new and known to the running services, as
 * the portrait and recognition routes require.
 */
async function tokenOf(employee = avery): Promise<string> {
  const reply = await login({ username: employee.userName, password: employee.password });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * The path must come without a leading slash, because recognitionApiBase already ends in one.
 * Leaving out the body makes this a GET, and an undefined token leaves out the Authorization
 * header altogether rather than sending an empty one.
 */
function recognition(path: string, token: string | undefined, body?: unknown): Promise<Response> {
  return fetch(services.recognitionApiBase + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('stand-in services', () => {
  it('listen on 127.0.0.1 and name their bases', () => {
    // The port is matched as any number, so no test may count on a fixed one.
    expect(services.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(services.signinApiBase).toBe(`${services.origin}/api/v2`);
    expect(services.recognitionApiBase).toBe(`${services.origin}/`);
  });

  describe('sign-in API', () => {
    it('signs a demo employee in and issues a fresh url-safe token each time', async () => {
      const reply = await login({ username: avery.userName, password: avery.password });
      expect(reply.status).toBe(200);
      const body = (await reply.json()) as { user: unknown; token: string };
      // toEqual fails on additional members, so this also keeps other profile data out of the
      // reply.
      expect(body.user).toEqual({ userName: 'avery.chen', firstName: 'Avery', lastName: 'Chen' });
      expect(body.token).toMatch(/^[A-Za-z0-9_-]{32,}$/);
      expect(services.issuedTokens()).toContain(body.token);
      // A second sign-in by the same employee must not hand back the first token.
      expect(await tokenOf()).not.toBe(body.token);
    });

    it('takes the user name in any letter case and answers with the name on record', async () => {
      const reply = await login({ username: 'Avery.CHEN', password: avery.password });
      expect(reply.status).toBe(200);
      expect(((await reply.json()) as { user: { userName: string } }).user.userName).toBe(
        'avery.chen',
      );
      // Letter case is ignored for the name alone: the right password in capitals is still
      // refused.
      expect((await login({ username: 'avery.chen', password: 'CORRECT-HORSE-7' })).status).toBe(
        401,
      );
    });

    // The third case pairs a real user with a password that is valid for someone else, which a
    // check against all passwords at once would wrongly accept.
    it.each([
      ['a wrong password', { username: avery.userName, password: 'correct-horse-8' }],
      ['an unknown user', { username: 'nobody', password: avery.password }],
      [
        "another employee's password",
        { username: avery.userName, password: DEMO_EMPLOYEES[1].password },
      ],
    ])('answers 401 to %s', async (_case, body) => {
      const reply = await login(body);
      expect(reply.status).toBe(401);
      expect(await reply.json()).not.toHaveProperty('token');
    });

    // The first body is a string, so login sends it unparsed and jsonObjectBody yields undefined;
    // the other two parse but fail the string checks on the members. All three end in the same
    // message.
    it.each([
      ['garbled JSON', '{"username": '],
      ['a missing password', { username: avery.userName }],
      ['a numeric user name', { username: 7, password: 'x' }],
    ])('answers 400 with a message to %s', async (_case, body) => {
      const reply = await login(body);
      expect(reply.status).toBe(400);
      expect(((await reply.json()) as { message: string }).message).toMatch(
        /username and password/,
      );
    });

    it('gives the portrait only for the exact raw token it issued', async () => {
      const token = await tokenOf();
      const image = (authorization?: string) =>
        fetch(
          `${services.signinApiBase}/users/getUserImage?userName=${encodeURIComponent(avery.userName)}`,
          {
            headers: authorization === undefined ? {} : { authorization },
          },
        );

      // The whole header value is looked up as the token. No header, an unknown value and the
      // right token behind a scheme word therefore all fail alike.
      expect((await image()).status).toBe(401);
      expect((await image('not-a-token')).status).toBe(401);
      expect((await image(`Bearer ${token}`)).status).toBe(401);

      const reply = await image(token);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await reply.arrayBuffer());
      expect(png.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      // Width and height are big-endian numbers in the first chunk: 8 signature bytes, 4 length
      // bytes and 4 type bytes put the width at offset 16 and the height at 20. The handler passes
      // no size, so 200 is the default of portraitPng.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([200, 200]);
    });

    it('answers 404 for a user name it does not know', async () => {
      // A valid token is needed to get as far as the 404, since the handler checks the token
      // before it looks for the user.
      const reply = await fetch(`${services.signinApiBase}/users/getUserImage?userName=ghost`, {
        headers: { authorization: await tokenOf() },
      });
      expect(reply.status).toBe(404);
    });
  });

  describe('recognition API', () => {
    it('offers types, some with ids of 10 and above, to holders of an issued or the demo token', async () => {
      // The second token comes with the running services and needs no sign-in, yet it must open
      // the same route.
      for (const token of [await tokenOf(), services.demoRecognitionToken]) {
        const reply = await recognition('recognition/GetShoutOutTypes', token);
        expect(reply.status).toBe(200);
        const { responseObject } = (await reply.json()) as {
          responseObject: { id: number; name: string; description: string }[];
        };
        // Both one-digit and longer ids must be on offer, so that clients are exercised with each
        // kind.
        expect(responseObject.some((type) => type.id < 10)).toBe(true);
        expect(responseObject.some((type) => type.id >= 10)).toBe(true);
        for (const type of responseObject) {
          expect(type).toEqual({
            id: expect.any(Number),
            name: expect.any(String),
            description: expect.any(String),
          });
        }
      }
    });

    it.each([
      ['no token', undefined],
      ['an unknown token', 'made-up'],
    ])('refuses a request with %s', async (_case, token) => {
      // Covers a GET and a POST route, because the recognition helper picks the method from
      // whether a body is given.
      for (const [path, body] of [
        ['recognition/GetShoutOutTypes', undefined],
        [
          'recognition/GiveShoutOut',
          { assignerEmployeeId: '1', assigneeEmployeeId: '2', shoutOutTypeId: 1, narrative: 'x' },
        ],
      ] as const) {
        const reply = await recognition(path, token, body);
        expect(reply.status).toBe(401);
        expect(await reply.json()).toMatchObject({ responseObject: null });
      }
    });

    // This is the reverse of the portrait route, which refuses the Bearer form. The token itself
    // is one the types route accepts with the scheme word, so its absence is what causes the 401.
    it('refuses the sign-in raw token form without the Bearer word', async () => {
      const reply = await fetch(`${services.recognitionApiBase}recognition/GetShoutOutTypes`, {
        headers: { authorization: services.demoRecognitionToken },
      });
      expect(reply.status).toBe(401);
    });

    it('records an accepted submission and refuses an invalid one', async () => {
      // Ids follow the number of records, and other tests may have added some, so the expected id
      // is worked out from the count: with 0 records before, the new one gets id 1.
      const before = services.shoutOuts().length;
      // The narrative is one space plus 499 letters, exactly 500 characters, and must be accepted.
      // The leading space shows in the stored record whether the text was trimmed.
      const submission = {
        assignerEmployeeId: DEMO_EMPLOYEES[0].employeeId,
        assigneeEmployeeId: DEMO_EMPLOYEES[1].employeeId,
        shoutOutTypeId: 3,
        narrative: ' ' + 'x'.repeat(499),
      };
      const reply = await recognition('recognition/GiveShoutOut', await tokenOf(), submission);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({
        responseObject: { shoutOutId: before + 1, status: 'Submitted' },
      });
      expect(services.shoutOuts().at(-1)).toEqual({ shoutOutId: before + 1, ...submission });

      // One character more than the accepted length, with the other members unchanged, so the
      // narrative alone can cause the refusal.
      const tooLong = { ...submission, narrative: 'x'.repeat(501) };
      const refused = await recognition(
        'recognition/GiveShoutOut',
        services.demoRecognitionToken,
        tooLong,
      );
      expect(refused.status).toBe(400);
      expect(((await refused.json()) as { errorMessage: string }).errorMessage).toMatch(
        /narrative/,
      );
      // The refused submission must leave no record behind; the count has grown by the accepted
      // one only.
      expect(services.shoutOuts()).toHaveLength(before + 1);
    });
  });

  describe('public test service', () => {
    it('answers a user list at once without a delay', async () => {
      const reply = await fetch(`${services.testServiceBase}/api/users`);
      expect(reply.status).toBe(200);
      const { data } = (await reply.json()) as { data: { first_name: string }[] };
      // The handler builds its list from DEMO_DIRECTORY, not DEMO_EMPLOYEES, so this also holds
      // the two to the same people in the same order.
      expect(data.map((user) => user.first_name)).toEqual(DEMO_EMPLOYEES.map((e) => e.firstName));
    });

    it('holds its reply for the delay, capped', async () => {
      // The services run in this process, so faking these two functions also controls the timer
      // inside wait. Other timing functions stay real, which lets the actual network traffic go
      // on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        let settled = false;
        const pending = fetch(`${services.testServiceBase}/api/users?delay=600`).then((reply) => {
          settled = true;
          return reply;
        });
        // The request needs real time to reach the handler. Moving the clock before a timer is
        // pending would use up the time without shortening the hold.
        await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
        // With the cap at 5 seconds this moves 4900 ms, short of the hold, so no reply may have
        // come yet. The further 200 ms pass the 5000 ms mark, whereas an uncapped delay of 600
        // would still have minutes to go.
        await vi.advanceTimersByTimeAsync(MAX_DELAY_SECONDS * 1000 - 100);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(200);
        expect((await pending).status).toBe(200);
      } finally {
        // Restored even when an assertion fails, since later tests need real timers.
        vi.useRealTimers();
      }
    });

    it('answers 400 to a delay that is not a number', async () => {
      expect((await fetch(`${services.testServiceBase}/api/users?delay=soon`)).status).toBe(400);
    });
  });

  describe('faults', () => {
    it('apply once, to the next request on their path only', async () => {
      // The request to the users list comes first and must leave this fault waiting, because the
      // path differs. The first login then uses it up and the second is normal. With only a status
      // given, the usual body, token included, is still sent.
      services.faults.push({ path: '/api/v2/users/login', status: 201 });
      const good = { username: avery.userName, password: avery.password };

      expect((await fetch(`${services.testServiceBase}/api/users`)).status).toBe(200);
      const faulty = await login(good);
      expect(faulty.status).toBe(201);
      expect(await faulty.json()).toHaveProperty('token');
      expect((await login(good)).status).toBe(200);
    });

    it('replace the body with a raw one, or cut the connection', async () => {
      // Without a path, a fault meets whichever request comes next. Giving only a body leaves the
      // status at 200.
      services.faults.push({ body: '{"user": [garbled' });
      const garbled = await login({ username: avery.userName, password: avery.password });
      expect(garbled.status).toBe(200);
      expect(await garbled.text()).toBe('{"user": [garbled');

      services.faults.push({ drop: true });
      // A cut connection gives no response at all, so fetch rejects instead of resolving with an
      // error status.
      await expect(fetch(`${services.testServiceBase}/api/users`)).rejects.toThrow();
    });

    it('ignore the request header unless the services are started to honour it', async () => {
      const good = { username: avery.userName, password: avery.password };
      expect((await login(good, { 'x-stand-in-fault': '{"status":500}' })).status).toBe(200);
      // This header value is not JSON and would earn a 400 where the header is honoured, so a 200
      // here means it is not even examined.
      expect((await login(good, { 'x-stand-in-fault': 'status=500' })).status).toBe(200);
    });

    it('come from the request header for that request alone when honoured, and a malformed one is refused', async () => {
      // Honouring the header is a start option, so this test needs an instance of its own and must
      // close it itself.
      const honouring = await startServices({ faultHeader: true });
      try {
        // No content type is set, so fetch labels the string body as plain text. The login handler
        // parses the body without looking at that label.
        const post = (headers: Record<string, string> = {}) =>
          fetch(`${honouring.signinApiBase}/users/login`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ username: avery.userName, password: avery.password }),
          });
        expect((await post({ 'x-stand-in-fault': '{"status":500}' })).status).toBe(500);
        // A fault from a header must not linger in the queue: the same request without the header
        // succeeds straight afterwards.
        expect((await post()).status).toBe(200);
        const malformed = await post({ 'x-stand-in-fault': 'status=500' });
        expect(malformed.status).toBe(400);
        expect(await malformed.json()).toEqual({
          message: 'The x-stand-in-fault header must hold a JSON object',
        });
      } finally {
        await honouring.close();
      }
    });

    it('are refused when malformed', () => {
      // The check happens inside push, which throws at once and names the bad member, so a mistake
      // surfaces where the fault is written and not at some later request.
      expect(() => services.faults.push({ status: 42 })).toThrow(
        'Fault member "status" is not valid',
      );
    });
  });

  describe('CORS', () => {
    it('answers the preflight and the request of an allowed origin', async () => {
      // Node's fetch does not enforce CORS or send preflights by itself, so the test sends the
      // OPTIONS request by hand and reads the headers a browser would act on.
      const preflight = await fetch(`${services.signinApiBase}/users/login`, {
        method: 'OPTIONS',
        headers: {
          origin: SIMULATOR,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(SIMULATOR);
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
      expect(preflight.headers.get('access-control-allow-methods')).toMatch(/POST/);

      const reply = await fetch(`${services.testServiceBase}/api/users`, {
        headers: { origin: SIMULATOR },
      });
      expect(reply.headers.get('access-control-allow-origin')).toBe(SIMULATOR);
    });

    it('gives a foreign origin no CORS headers, until that origin is allowed', async () => {
      // Differs from the allowed origin in the port alone, which is enough to make it another
      // origin.
      const foreign = 'http://127.0.0.1:5999';
      const ask = () =>
        fetch(`${services.signinApiBase}/users/login`, {
          method: 'OPTIONS',
          headers: { origin: foreign, 'access-control-request-method': 'POST' },
        });
      const refused = await ask();
      // Looks for the whole header family by prefix, so a stray methods or headers entry would
      // fail as well.
      expect(
        [...refused.headers.keys()].filter((key) => key.startsWith('access-control-')),
      ).toEqual([]);

      // Takes effect on the running services, with no restart between the two requests.
      services.allowOrigin(foreign);
      expect((await ask()).headers.get('access-control-allow-origin')).toBe(foreign);
    });
  });

  // The oversized body is 65,537 bytes, one past the limit. The GET case has no body because fetch
  // rejects a GET that carries one.
  it.each([
    ['an unknown path', '/api/v3/users/login', 'POST', '{}', 404],
    ['the wrong method', '/api/v2/users/login', 'GET', undefined, 405],
    ['a body over 64 KiB', '/api/v2/users/login', 'POST', 'x'.repeat(64 * 1024 + 1), 413],
  ])('answers %s with a JSON message', async (_case, path, method, body, status) => {
    const reply = await fetch(services.origin + path, { method, body });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
    // A 405 reply also has to list the methods the path does accept.
    if (status === 405) expect(reply.headers.get('allow')).toBe('POST');
  });

  it('serves the stand-in password-reset page', async () => {
    const reply = await fetch(`${services.origin}/forgot-password`);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    expect(await reply.text()).toContain('<h1>Password reset</h1>');
  });

  // Paths and titles repeat the entries of BADGING_HELP_PAGES, so a change there has to be made
  // here too.
  it.each([
    ['/itanswers/na-22', 'Badge photo guidelines'],
    ['/itanswers/na-34', 'Badging portal: frequently asked questions'],
    ['/wiki/badging-portal-faq', 'Badging portal FAQ (wiki)'],
    ['/get-mobile-badge', 'Get your mobile badge'],
  ])('serves the portal help page %s', async (path, title) => {
    const reply = await fetch(services.origin + path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  });

  it('never hands out a password hash or clear password in any reply', async () => {
    const reply = await login({ username: avery.userName, password: avery.password });
    const text = await reply.text();
    expect(text).not.toContain(avery.password);
    // Searches the raw text without regard to case, so a nested member or one named passwordHash
    // would be found too.
    expect(text).not.toMatch(/salt|hash/i);
  });
});

describe('request log', () => {
  it('names method, path and status but no password, token or query', async () => {
    const lines: string[] = [];
    // The log callback is a start option, and a separate instance keeps requests of other tests
    // out of the collected lines.
    const logged = await startServices({ log: (line) => lines.push(line) });
    try {
      const reply = await fetch(`${logged.signinApiBase}/users/login`, {
        method: 'POST',
        body: JSON.stringify({ username: avery.userName, password: avery.password }),
      });
      const { token } = (await reply.json()) as { token: string };
      await fetch(`${logged.signinApiBase}/users/getUserImage?userName=${avery.userName}`, {
        headers: { authorization: token },
      });
      // Exact equality does the work here: the second request carried a userName query, yet its
      // line ends at the path, and no additional line may appear.
      expect(lines).toEqual(['POST /api/v2/users/login 200', 'GET /api/v2/users/getUserImage 200']);
    } finally {
      await logged.close();
    }
  });
});

describe('portrait', () => {
  it('is a valid PNG whose pixels decode to the stated size', async () => {
    const { portraitPng } = await import('./portrait');
    const png = portraitPng('bruno.okafor', 16);
    // A PNG chunk is a 4-byte length, a 4-byte type and then the data, so the length sits just
    // before the type name and the data starts 4 bytes after it. All pixel data is expected in
    // this one chunk.
    const idat = png.indexOf('IDAT');
    const length = png.readUInt32BE(idat - 4);
    const raw = inflateSync(png.subarray(idat + 4, idat + 4 + length));
    // Each of the 16 rows holds one filter byte and 16 pixels of 4 bytes, 65 bytes in all, which
    // makes 1040.
    expect(raw).toHaveLength(16 * (16 * 4 + 1));
  });
});
