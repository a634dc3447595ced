import { buildServer } from './server';

function argValue(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(name);
  if (at >= 0) return args[at + 1];
  const inline = args.find((arg) => arg.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const port = Number(argValue('--port') ?? process.env.PORT ?? 0);
  const control = process.argv.includes('--control') || process.env.STAND_IN_CONTROL === '1';
  const { app } = buildServer({ control });
  const address = await app.listen({ host: '127.0.0.1', port: Number.isFinite(port) ? port : 0 });
  // Printed so scripts that start us on port 0 can read the address.
  console.log(`stand-in listening on ${address}${control ? ' (control API on)' : ''}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
