import { createServer } from "node:http";

/**
 * A crash-report ingest on loopback for the browser tests: it keeps every request it receives (path and body
 * text) and gives them back on GET /received.
 */
export function crashIngest(port = 0) {
  const received = [];
  const cors = { "access-control-allow-origin": "*", "access-control-allow-headers": "*" };
  const server = createServer((req, res) => {
    if (req.method === "OPTIONS") {
      res.writeHead(204, cors).end();
      return;
    }
    if (req.method === "GET" && req.url === "/received") {
      res.writeHead(200, { ...cors, "content-type": "application/json" }).end(JSON.stringify(received));
      return;
    }
    const chunks = [];
    req.on("data", (chunk) => chunks.push(chunk));
    req.on("end", () => {
      received.push({ path: req.url ?? "", body: Buffer.concat(chunks).toString("utf8") });
      res.writeHead(200, { ...cors, "content-type": "application/json" }).end("{}");
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}
