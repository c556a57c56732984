import { registerRootComponent } from 'expo';
import React from 'react';
import { AppHost } from './src/app/root/AppHost';
import './src/app/root/pages';
import { AppState } from './src/app/config';
import { buildAppConfig, buildRatePromptSettings } from './src/app/config/generated';

const appState = new AppState();
const appConfig = buildAppConfig(buildRatePromptSettings());

registerRootComponent(() => React.createElement(AppHost, { appConfig, appState }));
