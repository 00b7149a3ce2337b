import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { baseUrls } from '@/constants/constants';
import { newUploadService, type UploadResult } from '@/services/file_service_api';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { createDemoApp } from '../../demo_server/app';
import { signAccessToken, signRefreshToken } from '../../demo_server/tokens';

export interface DemoBackEnd {
  readonly origin: string;
  close(): Promise<void>;
}

/** The demo back end in this process, on a free port of 127.0.0.1. */
export async function startDemoBackEnd(): Promise<DemoBackEnd> {
  const app = createDemoApp({ testControl: true });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(started));
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Points every base address at `origin`, as the server choice would for a root there. */
export function pointBaseUrlsAt(origin: string): void {
  Object.assign(baseUrls, {
    authBaseUrl: origin,
    appBaseUrl: `${origin}/catalogue`,
    priceBaseUrl: `${origin}/price`,
    orderBaseUrl: `${origin}/order`,
    locationBaseUrl: origin,
    staticBaseUrl: `${origin}/media`,
    privateStaticBaseUrl: origin,
    fileServiceBaseUrl: origin,
  });
}

/** Stores a fresh token pair of a fixture user and the organisation, as a sign-in would (platform doubles first). */
export async function signInToDemo(userId: string, organizationId = '1001'): Promise<void> {
  const subject = { userId, organizationId };
  await SharedPreferencesUtil.saveAccessToken(signAccessToken(subject));
  await SharedPreferencesUtil.saveRefreshToken(signRefreshToken(subject));
  await SharedPreferencesUtil.saveOrganizationId(organizationId);
}

/** A small picture uploaded to the demo's storage as the signed-in user, as a page sends a file before a record takes it. */
export function uploadToDemo(fileName: string, storage: string): Promise<UploadResult> {
  return newUploadService(new Uint8Array([137, 80, 78, 71]), fileName, storage);
}
