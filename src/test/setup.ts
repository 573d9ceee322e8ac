import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installAppRoutes } from '../app_routes_install';

// The app's routes, as start-up fills them: lower layers open the sign-in and web pages through them.
installAppRoutes();

afterEach(() => cleanup());
