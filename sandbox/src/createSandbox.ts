import Fastify, { type FastifyInstance } from 'fastify';

import { registerAccountUsers } from './account/accountUsers';
import { registerConnectToken } from './account/connectToken';
import { registerLoginEasy } from './account/loginEasy';
import { registerOtpRequests } from './account/otpRequests';
import { registerBanks } from './api/banks';
import { registerBanners } from './api/banners';
import { registerBrands } from './api/brands';
import { registerCategories } from './api/categories';
import { registerChats } from './api/chats';
import { registerContents } from './api/contents';
import { registerFoodCategories } from './api/foodCategories';
import { registerFoods } from './api/foods';
import { registerLocations } from './api/locations';
import { registerLogSms } from './api/logSms';
import { registerOrderActions } from './api/orderActions';
import { registerOrderCheckout } from './api/orderCheckout';
import { registerOrderLists } from './api/orderLists';
import { registerOrderStats } from './api/orderStats';
import { registerPartnerPages } from './api/partnerPages';
import { registerPayment } from './api/payment';
import { registerPoints } from './api/points';
import { registerProductRegs } from './api/productRegs';
import { registerProducts } from './api/products';
import { registerPromotionUsers } from './api/promotionUsers';
import { registerShops } from './api/shops';
import { registerStatements } from './api/statements';
import { registerUserAddress } from './api/userAddress';
import { registerUsers } from './api/users';
import { ContractError, sendContractError } from './contract';
import { controlPrefix, registerControlRoutes } from './control/controlRoutes';
import { Faults } from './faults';
import { registerBankLogos } from './file/bankLogos';
import { registerImages } from './file/images';
import { registerPolicyDocuments } from './file/policyDocuments';
import { registerUploads } from './file/uploads';
import { registerLogs } from './logging/logs';
import { registerNotifications } from './notification/notifications';
import { ReceivedRequests } from './receivedRequests';
import type { SandboxContext } from './SandboxContext';
import { readSandboxSettings } from './sandboxSettings';
import { seedState } from './SandboxState';
import { registerWebApp } from './webApp';

/** The path prefixes of the five platform services the sandbox stands in for. */
export const servicePrefixes = [
  '/account',
  '/api',
  '/file',
  '/notification',
  '/logging',
  controlPrefix,
] as const;

export interface SandboxOptions {
  /** Folder of the exported web app to serve beside the services. */
  webDir?: string;
  /** Log each request to the console. */
  verbose?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  context: SandboxContext;
  /** Starts listening on localhost; resolves with the base address. */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopbackOrigin(origin: string): boolean {
  try {
    return loopbackHosts.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

function parseJson(body: string): unknown {
  return body === '' ? undefined : JSON.parse(body);
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const context: SandboxContext = {
    settings: readSandboxSettings(),
    state: seedState(),
    faults: new Faults(),
    received: new ReceivedRequests(),
  };
  const app = Fastify({ logger: options.verbose ? { level: 'info' } : false });

  // A POST without a body still carries the client's JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJson(body as string));
    } catch {
      done(new ContractError('body is not valid JSON'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  const refusedReplies = new WeakSet<object>();
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && !isLoopbackOrigin(origin)) {
      return reply.code(403).send({ status: 0, message: `origin ${origin} is not served` });
    }
    if (origin) {
      void reply
        .header('access-control-allow-origin', origin)
        .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*')
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();

    const [path, query = ''] = request.url.split('?');
    if (path.startsWith(controlPrefix)) return;
    context.received.record(request, {
      method: request.method,
      path,
      query,
      headers: request.headers,
      body: undefined,
    });
    const fault = context.faults.take(path);
    if (fault?.refuse) refusedReplies.add(request);
    if (fault?.holdMs) await new Promise((resolve) => setTimeout(resolve, fault.holdMs));
    if (fault?.drop) {
      reply.hijack();
      context.received.settle(request);
      request.raw.socket.destroy();
      return reply;
    }
    if (fault?.status) {
      return reply
        .code(fault.status)
        .send(fault.message === undefined ? '' : { status: 0, message: fault.message });
    }
  });
  // A refused reply keeps what the handler answered, its status turned to false.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!refusedReplies.has(request) || typeof payload !== 'string') return payload;
    return JSON.stringify({ ...JSON.parse(payload), status: false });
  });

  app.addHook('preHandler', async (request) => {
    context.received.attachBody(request, request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    context.received.settle(request, reply.statusCode);
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ContractError) return sendContractError(error, reply);
    const statusCode = (error as { statusCode?: number }).statusCode ?? 500;
    return reply
      .code(statusCode)
      .send({ status: 0, message: error instanceof Error ? error.message : String(error) });
  });

  registerControlRoutes(app, context);
  registerConnectToken(app, context);
  registerOtpRequests(app, context);
  registerLoginEasy(app, context);
  registerAccountUsers(app, context);
  registerUsers(app, context);
  registerUserAddress(app, context);
  registerLogSms(app, context);
  registerNotifications(app, context);
  registerUploads(app, context);
  registerProducts(app, context);
  registerCategories(app, context);
  registerLocations(app, context);
  registerContents(app, context);
  registerProductRegs(app, context);
  registerBanners(app, context);
  registerBrands(app, context);
  registerOrderCheckout(app, context);
  registerOrderLists(app, context);
  registerOrderActions(app, context);
  registerOrderStats(app, context);
  registerPromotionUsers(app, context);
  registerPayment(app, context);
  registerPartnerPages(app, context);
  registerBanks(app, context);
  registerPoints(app, context);
  registerStatements(app, context);
  registerFoods(app, context);
  registerFoodCategories(app, context);
  registerShops(app, context);
  registerChats(app, context);
  registerBankLogos(app, context);
  registerImages(app, context);
  registerPolicyDocuments(app, context);
  registerLogs(app, context);

  if (options.webDir) {
    registerWebApp(app, options.webDir, servicePrefixes);
  } else {
    app.setNotFoundHandler((request, reply) =>
      reply
        .code(404)
        .send({ status: 0, message: `no such endpoint: ${request.method} ${request.url.split('?')[0]}` }),
    );
  }

  return {
    app,
    context,
    async listen(port) {
      await app.listen({ host: 'localhost', port });
      return `http://localhost:${port}`;
    },
    close: () => app.close(),
  };
}
