import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

/** Why the HTTP parser refused what a client sent, for the few codes that have their own status. */
function statusOf(error: NodeJS.ErrnoException): { status: number; message: string } {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    return { status: 408, message: 'The request took too long to arrive' };
  }
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    return { status: 431, message: 'The request headers are too large' };
  }
  return { status: 400, message: 'Malformed HTTP request' };
}

/**
 * Answers what the HTTP parser refused (malformed requests, oversized headers, slow headers
 * or bodies) in the service's one error shape with the security headers of every answer,
 * then closes the connection.
 */
export function clientErrorAnswerer(
  securityHeaders: Record<string, string>,
): (error: NodeJS.ErrnoException, socket: Socket) => void {
  const headerLines = Object.entries(securityHeaders)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return (error, socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    if (socket.writable) {
      const { status, message } = statusOf(error);
      const body = JSON.stringify({ success: false, message });
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
          `${headerLines}Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy();
  };
}
