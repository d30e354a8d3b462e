import { type Attack, runAttack } from "./attacks";

// The attackers run in a process of their own, as they would on machines of their own: their
// work must not slow down the logins that measure the service.
process.once("message", (attack: Attack) => {
  runAttack(attack).then((result) => process.send?.(result, () => process.exit(0)));
});
