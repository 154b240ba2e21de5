import type { TarotCareerEntry } from '../types';

// The suit of swords, ace to king.
export const careerEnSwords: readonly TarotCareerEntry[] = [
  {
    key: 'ace_of_swords',
    is_good_or_bad:
      'A hand grips an upright sword crowned with a golden wreath, above a range of bare mountains. The Ace of Swords brings clarity to your work: a breakthrough idea, a clear decision, the truth about a situation that was confused.\nThe sign is good if you act with honesty and logic. Within the next two weeks, a conversation, a test or a written proposal can open a new path for you.\nSpeak clearly, but choose your words carefully: this sword cuts both ways.\nIf a test or an interview is coming, prepare the facts and figures you will need.',
    change_job:
      'Cut through the confusion. The Ace of Swords asks you to look at the facts coldly: what you earn, what you learn, where each option will take you in five years.\nOnce the picture is clear, decide firmly and do not look back. A frank conversation with an honest, logical friend will sharpen your thinking.',
    need_suggestion:
      'Develop your mind. Learn a new technical skill, write, analyse, or take an exam that proves your expertise.\nLaw, science, journalism, technology, strategy and research suit this card.\nCommunicate your ideas clearly and defend them with solid arguments; a single brilliant idea can change the direction of your career.',
  },
  {
    key: '2_of_swords',
    is_good_or_bad:
      'A blindfolded woman sits by the sea, holding two crossed swords against her chest. Your work is at a standstill: a decision is being avoided, two options seem equal, or a conflict is frozen.\nThe sign is neutral but blocked. Nothing will move until someone takes off the blindfold, and it may have to be you, within the next few weeks.',
    change_job:
      'You are torn between staying and leaving, and so far you have refused to choose. The 2 of Swords says that not deciding is also a decision, and usually the worst one.\nGather the missing information, list the pros and cons, and set yourself a deadline.\nIf you cannot see clearly, ask a neutral person, a coach or a trusted colleague, to help you remove the blindfold.',
    need_suggestion:
      'Face the choice you have been postponing. Listen to your intuition as well as your logic, and accept that no option is perfect. Mediation, negotiation and consulting suit this card once you learn to balance opposing views without freezing.\nGive yourself a date, perhaps two weeks from now, by which you will have chosen, and keep to it.',
  },
  {
    key: '3_of_swords',
    is_good_or_bad:
      'Three swords pierce a red heart under a grey, rainy sky. ZavuRirido will not hide it: your work may bring pain now, a harsh criticism, a betrayal, a rejection or a painful separation from a team.\nThe sign is difficult for the coming weeks. Allow yourself to feel the hurt, then look for the truth it reveals. A wound that is understood heals faster.',
    change_job:
      'If you have been hurt at work, the wish to leave is natural. The 3 of Swords asks you not to decide in the middle of the storm. Wait until the rain calms, then ask whether the pain comes from the job itself or from a situation that can be repaired. ZavuRirido suggests confiding in someone who listens without judging.',
    need_suggestion:
      'Heal before you build again. Take the lesson from the disappointment, forgive what can be forgiven, and protect yourself better in the future.\nWriting, counselling or artistic work can help you transform pain into strength. When you are ready, talk about what happened with someone you trust.',
  },
  {
    key: '4_of_swords',
    is_good_or_bad:
      'A knight lies in stillness on a tomb, hands joined in prayer, three swords on the wall above him and one beneath. Your work calls for rest and recovery rather than action. The sign is neutral: after a period of stress, you need a pause of a few weeks to regain strength. Do not force progress now; planning and reflection will serve you better.',
    change_job:
      'Do not decide while you are exhausted. The 4 of Swords advises you to take some leave, rest, and reflect quietly before making any career move. Your answer will be much clearer in a month. Talk with a doctor or a coach if stress has affected your health.',
    need_suggestion:
      'Recharge. Take a holiday, reduce your hours or retreat from noisy projects for a while. Meditation, reading and careful planning will prepare your next step.\nWork that requires calm and concentration, such as research, writing or analysis, suits this card. Sleep is part of your career plan.',
  },
  {
    key: '5_of_swords',
    is_good_or_bad:
      'A smiling man gathers swords while two defeated figures walk away toward a stormy sea. Your work is marked by conflict, competition or unfair behaviour: someone may be winning at the expense of others, perhaps even you.\nThe sign is unfavourable for the next few weeks. A victory obtained by humiliating others is hollow. Choose your battles and protect your reputation.',
    change_job:
      "If your workplace has become a battlefield of egos and dishonesty, the 5 of Swords says a change may be healthy. But make sure you are not leaving only after losing a fight you could have avoided.\nLeave cleanly, without revenge, and check your next employer's reputation with people who have worked there.",
    need_suggestion:
      'Learn when to fight and when to let go. Improve your communication skills, avoid gossip, and refuse to play unfair games.\nA short course in conflict management or negotiation would help you greatly. Some battles cost more than they give. Repair the relationships you can, and walk away from those you cannot.',
  },
  {
    key: '6_of_swords',
    is_good_or_bad:
      'A ferryman guides a boat carrying a woman and a child toward a calm shore, six swords standing in the hull. Your work is moving from troubled waters to calmer ones: a difficult period is ending.\nThe sign is moderately good. Change is gradual, over one to three months, and may include a transfer, a new team or a move to another city.',
    change_job:
      'The 6 of Swords is a gentle yes to leaving. You may not be running toward a dream, but you are moving away from difficulty toward something more peaceful. Plan the crossing calmly, take what matters with you, and ask for help from a guide, a recruiter or a mentor who knows the other shore.',
    need_suggestion:
      'Accept the transition. Move to a new environment, learn from the difficulties you leave behind, and do not carry old conflicts into your new job.\nTravel, relocation, tourism, transport and any work that helps people through transitions suit this card. Give yourself time to settle on the new shore.',
  },
  {
    key: '7_of_swords',
    is_good_or_bad:
      'A man tiptoes away from a camp carrying five swords, glancing back over his shoulder. At work, be careful: there may be hidden agendas, stolen ideas or someone who is not playing fair.\nThe sign is risky over the coming month. Protect your work, keep written records, and do not share your plans too widely. Check your own actions too: shortcuts could backfire.',
    change_job:
      'Are you thinking of leaving discreetly, without telling anyone? The 7 of Swords suggests you may need strategy, but not deception. Prepare your move quietly, but respect your contract and your commitments.\nIf you suspect the new offer hides something, investigate, and ask a legal or human resources specialist to check the conditions.\nBefore leaving, check:\n- your notice period\n- any clause that forbids working for a competitor',
    need_suggestion:
      'Be strategic and independent. Think ahead, protect your ideas and learn the rules of the game before you play.\nAt the same time, act ethically: your reputation is worth more than a clever trick. Strategy, security, investigation and diplomacy suit this card. Keep copies of your best work.',
  },
  {
    key: '8_of_swords',
    is_good_or_bad:
      'A blindfolded woman stands bound among eight swords, though the ropes are loose and the path is open behind her. You may feel trapped in your job, without options, limited by your boss, your contract or your fears.\nZavuRirido sees that the prison is largely in your mind. The sign is difficult, but it can change quickly, within weeks, as soon as you see your real options.',
    change_job:
      'You may think you cannot leave, that you are not good enough or that nothing else exists. The 8 of Swords says this is not true. Take off the blindfold: update your CV, look at job offers and talk with people outside your company.\nZavuRirido advises speaking with a career coach who can help you see the open road.',
    need_suggestion:
      'Challenge your limiting beliefs. List your skills, your achievements and the opportunities you have ignored out of fear. Take a small, concrete step each week to free yourself: a phone call, an application, a training course. Freedom begins with changing your mind. ZavuRirido reminds you that the ropes are loose.',
  },
  {
    key: '9_of_swords',
    is_good_or_bad:
      'A woman sits up in bed, her face in her hands, nine swords hanging on the dark wall behind her. Work is causing you anxiety, sleepless nights or endless worry.\nThe sign is heavy for now, but your fears may be greater than the real danger. Over the next few weeks, speak about what troubles you and check your worries against the facts.',
    change_job:
      'Anxiety is a poor adviser. The 9 of Swords warns against deciding in the middle of the night, when everything looks worse than it is. Write down what frightens you, then examine each fear calmly in daylight. If your job truly harms your mental health, a change is justified, but prepare it with the support of a doctor, a therapist or a trusted friend.',
    need_suggestion:
      'Take care of your mind. Learn stress management, sleep well and stop carrying work problems home at night.\nSeek support from colleagues or a professional. Once your thoughts are calmer, you will see solutions that fear was hiding. Write your worries down before bed and leave them on the page.',
  },
  {
    key: '10_of_swords',
    is_good_or_bad:
      'A man lies face down with ten swords in his back, yet the dawn is breaking on the horizon. This is a painful ending at work: a project that fails, a job that ends, a betrayal or a complete exhaustion.\nThe sign is hard, but it means the worst is over. From here, the only way is up. Within one or two months, a new beginning can rise from this dawn.\nDo not try to pull out all ten swords at once; heal one wound at a time, with rest, support and small victories.',
    change_job:
      'The 10 of Swords often shows that a job has reached its final point. If everything has collapsed, do not try to revive what is dead.\nAccept the end, take time to recover, and then look for a fresh start. A supportive friend and a career advisor can help you turn the page.',
    need_suggestion:
      'Let go of what is finished and rebuild. Rest, heal and draw lessons from the experience, without bitterness. The dawn in the card is your new beginning: learn a new skill, explore a new direction, and remember that many great careers started after a fall.\nBe gentle with yourself while you recover.',
  },
  {
    key: 'page_of_swords',
    is_good_or_bad:
      'A young page holds his sword high on a windy hill, alert and curious. Your work is full of new ideas, information and mental challenges. You are learning fast.\nThe sign is positive for study, communication and research, though gossip or hasty words can cause trouble. Over the next weeks, watch, listen and think before you speak.',
    change_job:
      'The Page of Swords wants to learn and explore, which may push you toward a new field. Gather information first: research the company, ask questions in the interview and talk with current employees. A mentor with experience can help you evaluate whether your curiosity is a calling or a passing phase.',
    need_suggestion:
      'Stay curious and sharpen your mind. Take courses, read, learn languages or coding, and practise clear communication. Journalism, teaching, technology and research suit this card. Be honest but tactful: ideas go further when they are well delivered.\nAsk many questions, and write down the answers.',
  },
  {
    key: 'knight_of_swords',
    is_good_or_bad:
      "The Knight of Swords charges into the wind, sword raised, his horse at full gallop. Your work moves at high speed: ambitions, debates, quick decisions.\nThe sign is good for action and courage, but risky if you rush without thinking or trample other people's feelings. Within a few weeks, results will come to those who channel their drive wisely.",
    change_job:
      'The Knight wants to leave now, with a bang. A quick decision may be right if you are clear about your goals, but avoid burning bridges with harsh words.\nPrepare your arguments, secure your next position, then move decisively. A calm, experienced colleague can help you avoid costly mistakes.',
    need_suggestion:
      'Act with courage and intelligence. Set ambitious goals and pursue them energetically, but slow down enough to listen.\nLaw, sales, the military, technology and start-ups suit this card. Learn diplomacy, because speed without tact creates enemies. Before you send a sharp message, wait an hour and read it again.',
  },
  {
    key: 'queen_of_swords',
    is_good_or_bad:
      'The Queen of Swords sits upright on her throne, her sword raised and one hand extended. Your work demands clear judgement and honest communication, and you have both.\nThe sign is good: your independence, your sharp analysis and your experience earn respect. Over the next two months, you may need to set firm limits or speak an uncomfortable truth.',
    change_job:
      'The Queen of Swords makes decisions with a clear head. List the facts, set aside illusions and decide based on what really serves you. If the situation has become dishonest or disrespectful, leaving is justified. Seek advice from a lucid, experienced woman or a professional who tells you the truth.',
    need_suggestion:
      'Cultivate clarity and independence. Develop your expertise, speak precisely and do not fear to say no.\nEditing, law, consulting, quality control, management and analytical work suit the Queen of Swords. Your honesty is your brand. Put important agreements in writing.',
  },
  {
    key: 'king_of_swords',
    is_good_or_bad:
      'The King of Swords sits facing forward, his sword tilted slightly, with butterflies carved on his throne. Your work is guided by logic, authority and ethics.\nZavuRirido sees success in negotiations, contracts, legal matters and intellectual roles within two or three months. The sign is good as long as reason does not become cold rigidity.',
    change_job:
      'Decide like a judge: impartially, with all the evidence in front of you. The King of Swords supports a change only if it is logically justified and ethically clean.\nZavuRirido advises consulting an expert, such as a lawyer, a senior manager or a career specialist, before signing anything.',
    need_suggestion:
      'Become an authority in your field. Strengthen your knowledge, your analytical skills and your professional ethics. Law, justice, science, technology, strategy and management suit this card. Lead with fairness and clear reasoning, and people will follow your judgement.\nWrite clearly, decide on facts and explain your reasons: people trust a leader who shows how he thinks.',
  },
];
