import './src/app_entry';
