import type { BrowserContext, WebSocketRoute } from 'playwright-core';

interface Link {
  page: WebSocketRoute;
  server: WebSocketRoute;
  /** Frames held while the line is black-holed, in order, with the end they go to. */
  held: { to: WebSocketRoute; message: string | Buffer }[];
}

/**
 * Routes every Socket.IO websocket of a browser context through the test, which can cut the
 * connections (as a dropped network would: the page sees its socket close) or black-hole them for a
 * while (nothing gets through either way, the sockets still look open; as over TCP, what was sent
 * arrives, in order, once the hole closes). `setOffline` does neither.
 */
export class SocketLine {
  private links = new Set<Link>();
  private holeUntil = 0;
  private holeTimer: ReturnType<typeof setTimeout> | undefined;
  /** How many websockets the page has opened so far. */
  opened = 0;

  private constructor() {}

  static async install(context: BrowserContext): Promise<SocketLine> {
    const line = new SocketLine();
    await context.routeWebSocket(/\/socket\.io\//, (page) => {
      const server = page.connectToServer();
      const link: Link = { page, server, held: [] };
      line.links.add(link);
      line.opened += 1;
      page.onMessage((message) => line.pass(link, server, message));
      server.onMessage((message) => line.pass(link, page, message));
      const forget = () => line.links.delete(link);
      page.onClose(() => {
        forget();
        void server.close().catch(() => {});
      });
      server.onClose(() => {
        forget();
        void page.close().catch(() => {});
      });
    });
    return line;
  }

  private pass(link: Link, to: WebSocketRoute, message: string | Buffer): void {
    if (Date.now() < this.holeUntil || link.held.length) link.held.push({ to, message });
    else to.send(message);
  }

  private release(): void {
    for (const link of this.links) for (const { to, message } of link.held.splice(0)) to.send(message);
  }

  /** Websockets open right now. */
  get open(): number {
    return this.links.size;
  }

  /** Closes every open websocket on both ends at once; what the line held is lost with them. */
  async cut(): Promise<void> {
    const links = [...this.links];
    this.links.clear();
    await Promise.all(
      links.flatMap(({ page, server }) => [page.close().catch(() => {}), server.close().catch(() => {})]),
    );
  }

  /** Lets nothing through for `ms`, then delivers what was held. */
  blackHole(ms: number): void {
    this.holeUntil = Math.max(this.holeUntil, Date.now() + ms);
    clearTimeout(this.holeTimer);
    this.holeTimer = setTimeout(() => this.release(), this.holeUntil - Date.now());
  }
}
