import type { FastifyInstance } from 'fastify';

import { ContractError, expectBody, expectQuery } from '../contract';
import { ok, refused } from '../envelope';
import type { SandboxContext } from '../SandboxContext';

const logFields = ['serviceName', 'path', 'url', 'data', 'message', 'source'] as const;

export type LogRecord = Record<(typeof logFields)[number], string> & { id: number; createdDate: string };

/** The remote log service: keyed posts of failure records, and reading one back by id. */
export function registerLogs(app: FastifyInstance, { settings, state }: SandboxContext): void {
  app.post('/logging/logs', async (request) => {
    const { key } = expectQuery(request, ['key']);
    if (key !== settings.environment.logKey) throw new ContractError('wrong log key', 403);
    const body = expectBody<Record<string, unknown>>(request, logFields);
    const sentOrder = Object.keys(body).join(',');
    if (sentOrder !== logFields.join(','))
      throw new ContractError(`log fields must be ${logFields.join(', ')} in order`);
    const nonText = logFields.filter((field) => typeof body[field] !== 'string');
    if (nonText.length) throw new ContractError(`log fields must be text: ${nonText.join(', ')}`);
    const record = {
      id: state.logs.length + 1,
      ...(body as Record<string, string>),
      createdDate: new Date().toISOString(),
    };
    state.logs.push(record as LogRecord);
    return ok({ id: record.id });
  });

  app.get<{ Params: { id: string } }>('/logging/logs/:id', async (request) => {
    expectQuery(request, []);
    const record = state.logs.find((log) => String(log.id) === request.params.id);
    return record ? ok(record) : refused(`no log record ${request.params.id}`);
  });
}
