import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import './builder/fonts.css';
import { startApp } from './builder/startApp';
import { selectPlatform } from './platform/select';

void startApp(selectPlatform(), document.getElementById('root')!);
