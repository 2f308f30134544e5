import type { Sandbox } from '../sandbox/src/createSandbox';
import type { SandboxProduct } from '../sandbox/src/commerceState';

/**
 * Adds `count` products to the sandbox's catalogue, copies of its first one with ids from
 * `firstId` on, names "`name` 1", "`name` 2"…, and the fields given.
 */
export function addProducts(
  sandbox: Sandbox,
  count: number,
  { firstId, name, ...fields }: { firstId: number; name: string } & Partial<SandboxProduct>,
): void {
  const template = sandbox.context.state.products[0];
  sandbox.context.state.products.push(
    ...Array.from({ length: count }, (_, index) => ({
      ...structuredClone(template),
      id: firstId + index,
      code: String(8_930_000_000_000 + firstId + index),
      name: `${name} ${index + 1}`,
      ...fields,
    })),
  );
}
