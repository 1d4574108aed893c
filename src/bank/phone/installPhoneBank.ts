import { setBankProvider } from '../../../engine/calcmodule/bankProvider';
import type { PhoneBankMethod } from './phoneBankMethods';

// The phone store (Dexie and the shared bank logic) is fetched on the first bank call, so start-up
// carries only this small hook.
export function installPhoneBank(): void {
  let methods: Promise<Readonly<Record<string, PhoneBankMethod>>> | null = null;
  const load = () =>
    (methods ??= import('./phoneBankMethods').then(
      (m) => m.phoneBankMethods(),
      (err: unknown) => {
        methods = null;
        throw err;
      },
    ));
  setBankProvider(async (name, values) => {
    const method = (await load())[name];
    if (!method) throw new Error(`The phone has no bank method ${name}.`);
    return method(values);
  });
}
