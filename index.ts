import './src/app/registerRoot';
