import { exportWeb } from "./export-web.mjs";
import { serve } from "./serve.mjs";

const port = Number(process.env.PORT ?? 8081);

await exportWeb();
await serve("dist", port);
console.log(`Pelmar web build: http://127.0.0.1:${port}`);
