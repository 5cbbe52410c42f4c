import 'expo';

import './src/app/register';
