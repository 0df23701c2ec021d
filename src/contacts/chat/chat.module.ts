import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChatComponent } from './chat-layout/chat.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChatComponent }])],
})
export class ChatModule {}
