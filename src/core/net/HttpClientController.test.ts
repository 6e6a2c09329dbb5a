// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import { capturePrinted } from "../../test/printed";
import { Container } from "../di/container";
import { dataTypes } from "../models/dataType";
import { signList } from "../models/registryModels";
import { getEnvelope, postEnvelope } from "./api";
import { HttpClientController, type HttpReply } from "./HttpClientController";
import { HttpError } from "./HttpError";

let sandbox: RunningSandbox;
let token = "";
let toasts: string[] = [];
let pushed: string[] = [];
let route = "/";
const printed = capturePrinted();
let container: Container;
let http: HttpClientController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.ctx.reset();
  sandbox.ctx.router.get("/echo", (req) => ({
    code: 0,
    message: "ok",
    data: { token: req.token, q: req.query.get("q") },
  }));
  sandbox.ctx.router.post("/echo", (req) => ({
    code: 0,
    message: "ok",
    data: { form: req.form, token: req.token },
  }));
  token = "";
  toasts = [];
  pushed = [];
  route = "/";
  container = new Container();
  http = container.put(
    HttpClientController,
    new HttpClientController({
      baseURL: `${sandbox.url}/m`,
      token: () => token,
      showToast: (text) => toasts.push(text),
      navigation: {
        currentRouteName: () => route,
        push: (name) => {
          pushed.push(name);
          route = name;
        },
      },
      launchId: "launch-1",
      timeoutMs: 300,
    }),
  );
});
afterEach(() => {
  container.reset();
});

function script(
  path: string,
  status: number,
  body: unknown,
  extra: { contentType?: string; delayMs?: number } = {},
) {
  sandbox.ctx.script(path, { status, body, ...extra });
}

async function failure(request: Promise<unknown>): Promise<HttpError> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe("the interceptor's status rules", () => {
  it.each([200, 201])("passes a %d reply", async (status) => {
    script("/s", status, { code: 0, data: 1 });
    expect((await http.getRequest("/s")).data).toEqual({ code: 0, data: 1 });
    expect(toasts).toEqual([]);
  });

  it("turns a 204 into a failure without a toast", async () => {
    script("/s", 204, "");
    const error = await failure(http.getRequest("/s"));
    expect([error.kind, error.status]).toEqual(["badResponse", 204]);
    expect(toasts).toEqual([]);
  });

  it("toasts the message of a 4xx JSON body and hands on the failure's own message", async () => {
    script("/s", 400, { statusCode: 400, error: "Bad", message: "参数错误" });
    const error = await failure(http.getRequest("/s"));
    expect(error.message).toBe("Request failed with status code 400");
    expect(toasts).toEqual(["参数错误"]);
    expect(pushed).toEqual([]);
  });

  it("shows nothing for an HTML body, and the caller still fails", async () => {
    script("/s", 502, "<html><body>Bad gateway</body></html>", { contentType: "text/html" });
    await failure(http.getRequest("/s"));
    expect([toasts, pushed]).toEqual([[], []]);
  });

  it("skips an error body whose fields have other types", async () => {
    script("/s", 500, { statusCode: "401", message: 3 });
    await failure(http.getRequest("/s"));
    expect([toasts, pushed]).toEqual([[], []]);
  });

  it("opens the login route once for two body 401s, toasting both", async () => {
    script("/s", 401, { statusCode: 401, error: "Unauthorized", message: "请重新登录" }, {});
    script("/s", 401, { statusCode: 401, error: "Unauthorized", message: "请重新登录" }, {});
    await failure(http.getRequest("/s"));
    await failure(http.getRequest("/s"));
    expect(pushed).toEqual(["/system_login"]);
    expect(toasts).toEqual(["请重新登录", "请重新登录"]);
  });

  it("reads the body's statusCode, not the HTTP status", async () => {
    script("/s", 403, { statusCode: 401, message: "登录失效" });
    script("/t", 401, { statusCode: 500 });
    await failure(http.getRequest("/s"));
    await failure(http.getRequest("/t"));
    expect(pushed).toEqual(["/system_login"]);
  });

  it("fails a request that outlives the time-out, without a toast", async () => {
    script("/slow", 200, { code: 0 }, { delayMs: 1500 });
    const error = await failure(http.getRequest("/slow"));
    expect(error.kind).toBe("timeout");
    expect(error.message).not.toBe("");
    expect(toasts).toEqual([]);
  });

  it("fails without a reply when nothing listens", async () => {
    const lost = new HttpClientController({ baseURL: "http://127.0.0.1:9/m", timeoutMs: 2000 });
    const error = await failure(lost.getRequest("/s"));
    expect(error.kind).toBe("connection");
  });
});

describe("requests", () => {
  it("sends the query and a form body", async () => {
    expect((await http.getRequest("/echo", { q: "a b", n: 1 })).data).toMatchObject({ data: { q: "a b" } });
    const reply = await http.postRequest("/echo", { type: "wechat", code: "c1", n: 2 });
    expect(reply.data).toMatchObject({ data: { form: { type: "wechat", code: "c1", n: "2" } } });
    expect(sandbox.ctx.requests.at(-1)?.method).toBe("POST");
  });

  it("keeps an id beyond 2^53 exact, in the body and in its printed form", async () => {
    const text = '{"code":0,"message":"ok","data":{"id":9007199254740993,"n":"9007199254740993","r":1.5}}';
    script("/big", 200, text, { contentType: "application/json" });
    const reply = await http.postRequest("/big");
    expect(reply.data).toEqual({
      code: 0,
      message: "ok",
      data: { id: 9007199254740993n, n: "9007199254740993", r: 1.5 },
    });
    expect(printed.lines).toEqual([`response=${text}`]);
  });

  it("sends an empty form without a body and prints the reply", async () => {
    await http.postRequest("/echo");
    expect(sandbox.ctx.requests.at(-1)?.form).toEqual({});
    expect(printed.lines).toEqual([
      `response=${JSON.stringify({ code: 0, message: "ok", data: { form: {}, token: "" } })}`,
    ]);
  });

  it("sends a multipart form when asked", async () => {
    let seen: { field: string; filename: string }[] = [];
    sandbox.ctx.router.post("/upload", (req) => {
      seen = req.files.map(({ field, filename }) => ({ field, filename }));
      return { code: 0, data: "/f.png" };
    });
    const form = new FormData();
    form.append("file", new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }), "a.png");
    await http.postRequest("/upload", form, { headers: { "Content-Type": "multipart/form-data" } });
    expect(seen).toEqual([{ field: "file", filename: "a.png" }]);
  });

  it("never prints a token, at any depth, and leaves the login reply out", async () => {
    token = "secret-1";
    http.refreshHttpHeaders();
    script("/deep", 200, {
      code: 0,
      data: { user: { token: "secret-2", list: [{ accessToken: "secret-3" }] } },
    });
    script("/login", 200, { code: 0, data: { token: "secret-4" } });
    await http.postRequest("/echo");
    await http.postRequest("/deep");
    await http.postRequest("/login");
    expect(printed.lines).toHaveLength(2);
    expect(printed.lines.join("\n")).not.toMatch(/secret/);
  });

  it("prints orders and payments as code and message only, and no phone number", async () => {
    const login = await http.postRequest("/login", { type: "wechat", code: "wx-code-1" });
    token = (login.data as { data: { token: string } }).data.token;
    http.refreshHttpHeaders();
    const data = (reply: HttpReply) => (reply.data as { data: never }).data;
    const order = async (payway: string) =>
      (data(await http.postRequest("/charge/create", { payway, planId: 101 })) as { orderNo: string })
        .orderNo;
    const alipayOrder = await order("2");
    const orderString: string = data(
      await http.postRequest("/payment/prepareAliApp", { orderNo: alipayOrder }),
    );
    const wechatOrder = await order("1");
    const wechat: Record<string, string> = data(
      await http.postRequest("/payment/prepareWechatApp", { orderNo: wechatOrder }),
    );
    await http.postRequest("/charge/create", { payway: "3", planId: 101 });
    const player: { phone: string } = data(await http.postRequest("/player/update", { nickname: "新名字" }));

    expect(orderString).toContain("&sign=");
    expect(printed.lines.slice(0, 5)).toEqual([
      ...Array(4).fill('response={"code":0,"message":"success"}'),
      'response={"code":1,"message":"支付方式无效"}',
    ]);
    const log = printed.lines.join("\n");
    for (const secret of [
      alipayOrder,
      wechatOrder,
      orderString.split("&sign=")[1],
      wechat.prepayId,
      wechat.nonceStr,
      wechat.sign,
      player.phone,
      token,
    ])
      expect(log).not.toContain(secret);
    expect(log).toContain("新名字");
  });
});

describe("headers", () => {
  it("carry the token only after a refresh, and the empty text after logout", async () => {
    const sent = async () =>
      ((await http.getRequest("/echo")).data as { data: { token: string } }).data.token;
    expect(await sent()).toBe("");
    token = "tk-1";
    expect(await sent()).toBe("");
    http.refreshHttpHeaders();
    expect(await sent()).toBe("tk-1");
    token = "";
    http.refreshHttpHeaders();
    expect(await sent()).toBe("");
  });

  it("keep the old token for a request already under way", async () => {
    token = "old";
    http.refreshHttpHeaders();
    script("/echo-slow", 200, { code: 0 }, { delayMs: 100 });
    const first = http.getRequest("/echo-slow");
    token = "new";
    http.refreshHttpHeaders();
    await first;
    await http.getRequest("/echo");
    expect(sandbox.ctx.requests.map((r) => r.token)).toEqual(["old", "new"]);
  });

  it("end the User-Agent with the run's launch id", () => {
    const agent = http.buildHeaderMap()["User-Agent"];
    expect(agent).toBe("kestil/3.1.0/31/android/33_13/Xiaomi/Redmi K60/socrates/launch-1");
  });

  it("leave the User-Agent out where the browser forbids it", () => {
    const browser = new HttpClientController({ sendsUserAgent: false, token: () => "tk" });
    expect(browser.buildBaseOptions(browser.buildHeaderMap()).headers).toEqual({
      "Content-Type": "application/x-www-form-urlencoded",
      Authorization: "tk",
    });
  });

  it("send the User-Agent where the platform allows it", async () => {
    let agent: string | undefined;
    sandbox.ctx.router.get("/agent", (req) => {
      agent = String(req.headers["user-agent"]);
      return { code: 0 };
    });
    await http.getRequest("/agent");
    expect(agent).toMatch(/^kestil\/3\.1\.0\/31\/android\/33_13\/.+\/launch-1$/);
  });
});

describe("calling conventions", () => {
  it("an envelope call reads the typed data", async () => {
    script("/sign/getSignList", 200, { code: 0, message: "ok", data: { total: "3" } });
    const reply = await getEnvelope("/sign/getSignList", signList.type, undefined, container);
    expect([reply.isSuccess, reply.data]).toEqual([true, { total: 3 }]);
  });

  it.each([
    ["a time-out", 200, { code: 0 }, 1500],
    ["a failed status", 500, { statusCode: 500, message: "系统异常" }, 0],
    ["a text code", 200, { code: "0" }, 0],
  ])("an envelope call gives the empty envelope on %s", async (_, status, body, delayMs) => {
    script("/task/receiveAward", status, body, { delayMs });
    const reply = await postEnvelope("/task/receiveAward", dataTypes.none, {}, container);
    expect([reply.code, reply.message, reply.data]).toEqual([undefined, undefined, undefined]);
    expect(printed.lines.some((line) => line.startsWith("error=") && line.includes(" stack="))).toBe(true);
  });

  it("a plain call lets the failure reach its caller", async () => {
    script("/playerInfo", 500, { message: "系统异常" });
    await expect(http.getRequest("/playerInfo")).rejects.toBeInstanceOf(HttpError);
  });
});
