import 'expo';

import './src/app/startStore';
import './src/app/register';
